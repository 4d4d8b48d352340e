/** The parts of a click that say whether it asks the browser for more. */
export type ClickFacts = Partial<
  Pick<MouseEvent, 'metaKey' | 'ctrlKey' | 'shiftKey' | 'altKey' | 'button'>
>;

/**
 * A plain click of the main button: on a link, it follows the link in this
 * tab. A modifier key (new tab, new window, download) or another button asks
 * the browser for something else, and the page stays.
 */
export const isPlainClick = (click: ClickFacts) =>
  !click.metaKey && !click.ctrlKey && !click.shiftKey && !click.altKey && !click.button;
