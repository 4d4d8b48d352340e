// Files whose names carry a hash of their content (the bundle, the pictures):
// they never change, so caches may keep them for good.
module.exports = { hashedFile: /\.[0-9a-f]{16,}(@\dx)?\.\w+$/ };
