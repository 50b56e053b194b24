/**
 * The name of a modal dialog, for the browser: React Native's Modal hands
 * unknown props to the page's dialog element, whose name screen readers say
 * as it opens; its types know no such prop.
 */
export function dialogName(name: string): object {
  return { 'aria-label': name };
}
