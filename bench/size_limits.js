// The size check's budgets and its one decision: whether each size is within its own.

// The budgets: what the app adds to an empty Expo app stays within a quarter
// of it on the web and two fifths of it on Android.
const limits = { webGzipped: 1.25, android: 1.4 };

/**
 * Each size against its baseline and limit: `{ name, app, baseline, limit, ok }`.
 * A size with no baseline to hold it against fails.
 */
function compare(sizes) {
  return sizes.map(({ name, app, baseline, limit }) => ({
    name,
    app,
    baseline,
    limit,
    // No baseline (0) makes the ratio infinite, or not a number: no pass.
    ok: app > 0 && app / baseline <= limit,
  }));
}

module.exports = { compare, limits };
