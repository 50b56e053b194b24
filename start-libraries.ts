// Phones: nothing to evaluate ahead (see start-libraries.web.ts).
export {};
