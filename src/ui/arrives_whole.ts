/**
 * Marks a box whose contents a page arriving in pieces shows only once the
 * box has come whole: the page's own style sheet (public/index.html) hides
 * them until the browser has read the box's end tag. Words arriving one by one
 * would move a centred text, and a wider title its bar's slots; so the box
 * should end soon after its text. The box itself still lays out while hidden
 * words arrive: its place must not hang on them (it spans its row or has its
 * own size), or it would move as they come.
 */
export const arrivesWhole = { arrives: 'whole' } as const;
