const none = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A browser draws the page inside its own bars: nothing of it is covered (the
 * page asks for no `viewport-fit=cover`), so the insets are always none.
 */
export const useInsets = () => none;
