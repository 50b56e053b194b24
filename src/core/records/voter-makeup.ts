/** The keys of the voters' make-up by group (Malay, Chinese, Indian, ...), in column order. */
export const VOTER_MAKEUP_KEYS = ['melayu', 'cina', 'india', 'bpi', 'bpn', 'iban', 'bidayuh', 'lain'] as const;
