// Files whose names carry a hash of their content: the bundle
// (index-<hash>.js) and the pictures (docs.<hash>.png, docs.<hash>@2x.png).
// They never change, so caches may keep them for good.
module.exports = { hashedFile: /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/ };
