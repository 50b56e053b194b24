// HTML for the desk's pages, written by a template tag that escapes every
// value put into it; only markup made by the tag itself passes unescaped.
export class Markup {
  /**
   * Stores the text unescaped, so code that calls this directly must have escaped any outside
   * value in it first.
   */
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

export function escapeHtml(value: unknown): string {
  // The ampersand goes first: done later, it would turn the `&lt;` made from `<` into `&amp;lt;`.
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Zero and true are printed, so `count && html...` shows "0" when count is 0, while a false
 * condition shows nothing.
 */
function part(value: unknown): string {
  if (value instanceof Markup) return value.text;
  // Lists may nest, and joining with '' avoids the commas String() would put between items.
  if (Array.isArray(value)) return value.map(part).join('');
  if (value === null || value === undefined || value === false) return '';
  return escapeHtml(value);
}

/** html`<p>${text}</p>`: every value escaped, Markup and lists of Markup kept. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Markup {
  // There is one more literal piece than values: `<p>${'a<b'}</p>` starts with `<p>`, then adds
  // `a&lt;b` and `</p>`.
  let out = strings[0] ?? '';
  values.forEach((value, index) => {
    out += part(value) + (strings[index + 1] ?? '');
  });
  return new Markup(out);
}

/**
 * A plain string, so `html` would escape it; that changes nothing until a rule contains a quote,
 * `&` or `>`.
 */
export const DESK_CSS = `
body { font: 16px/1.4 system-ui, sans-serif; margin: 0; color: #1b1b1b; background: #f6f6f4; }
header { background: #00334c; color: #fff; padding: 0.6rem 1rem; display: flex; gap: 1rem; align-items: center; flex-wrap: wrap; }
header a, header button { color: #fff; }
header form { margin: 0; }
main { padding: 1rem; max-width: 60rem; }
table { border-collapse: collapse; background: #fff; }
th, td { border: 1px solid #ccc; padding: 0.3rem 0.5rem; text-align: left; vertical-align: top; }
td.number, th.number { text-align: right; }
input[type=text], input[type=password], input[inputmode=numeric] { font: inherit; padding: 0.2rem; }
input[inputmode=numeric] { width: 7rem; text-align: right; }
.notice { padding: 0.5rem; background: #e3f1e3; border: 1px solid #7a7; }
.error { padding: 0.5rem; background: #fbe3e3; border: 1px solid #c77; }
.simulation { background: #f4c430; color: #000; padding: 0 0.4rem; font-weight: bold; }
button { font: inherit; margin: 0.3rem 0.3rem 0.3rem 0; }
dl.outcome { display: grid; grid-template-columns: max-content auto; gap: 0.2rem 1rem; background: #fff; padding: 0.5rem; }
dl.outcome dt { font-weight: bold; }
pre { white-space: pre-wrap; margin: 0; font-size: 0.85rem; }
`;
