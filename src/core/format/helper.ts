// Formatting of the statistic details, and the lenient number readers of the record mapping.
import { debugLog } from '@/core/debug/debug-log';
import { parseDynamicAmount, parseDynamicInteger } from '@/core/records/parse-dynamic';
import { formatDate as formatLeadingDate } from '@/core/format/utils';

const groupedInteger = new Intl.NumberFormat('ms-MY', { maximumFractionDigits: 0 });

/** Thousands grouped by "#,##0" in ms_MY: 1234567 -> "1,234,567". */
function formatNumber(n: number): string {
  return groupedInteger.format(n);
}

/** An empty text stays empty; otherwise logs it and writes yyyy-MM-dd as dd/MM/yyyy. */
function formatDate(text: string): string {
  if (text === '') return text;
  debugLog('date => ' + text);
  return formatLeadingDate(text);
}

export const Helper = {
  formatNumber,
  formatDate,
  parseDynamicInteger,
  parseDynamicAmount,
} as const;
