// The export scripts rewrite what `expo export` writes. Each rewrite goes through here, so that
// output that no longer holds what a rewrite looks for (a new SDK, a new template) stops the
// build instead of passing through unchanged. CommonJS, so the scripts and jest can both load it.

/**
 * Replaces the first match of `pattern` in `text`; throws, naming `what`, when there is none.
 * @param {string} text
 * @param {string | RegExp} pattern a string or a regular expression without the g flag
 * @param {string} replacement
 * @param {string} what what is being rewritten, for the message
 */
function replaceOnce(text, pattern, replacement, what) {
  const at = typeof pattern === 'string' ? text.indexOf(pattern) : text.search(pattern);
  if (at < 0) throw new Error(`${what}: nothing to rewrite, ${String(pattern)} is not there`);
  return text.replace(pattern, replacement);
}

/**
 * Puts `insert` just before the first `marker`; throws, naming `what`, when there is none.
 * @param {string} text @param {string} marker @param {string} insert @param {string} what
 */
function insertBefore(text, marker, insert, what) {
  return replaceOnce(text, marker, () => insert + marker, what);
}

module.exports = { insertBefore, replaceOnce };
