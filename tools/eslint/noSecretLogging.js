// Stops access tokens, push tokens and phone numbers from reaching console output.
// Any identifier, property or string key in a console/log call whose name looks like one is reported.
const SECRET_NAME = /token|phone|msisdn|fcm|apns|password|secret/i;
const LOGGERS = new Set(['console']);
const LOG_FUNCTIONS = new Set(['logDebug', 'logError', 'logInfo']);

/**
 * Matches any method of `console` and bare calls to the listed functions; a call such as
 * `other.logError(x)` does not match.
 */
function isLogCall(callee) {
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
    return LOGGERS.has(callee.object.name);
  }
  return callee.type === 'Identifier' && LOG_FUNCTIONS.has(callee.name);
}

/**
 * Searches a syntax tree depth first and returns the first name that matches, or null when there
 * is none.
 */
function findSecret(node) {
  if (!node || typeof node !== 'object') return null;
  switch (node.type) {
    case 'Identifier':
      return SECRET_NAME.test(node.name) ? node.name : null;
    case 'MemberExpression':
      // The property's own name is tried first: `user.phone` gives "phone", while `token.length`
      // passes here and is caught through its object.
      if (
        !node.computed &&
        node.property.type === 'Identifier' &&
        SECRET_NAME.test(node.property.name)
      ) {
        return node.property.name;
      }
      return findSecret(node.object) || (node.computed ? findSecret(node.property) : null);
    case 'Literal':
      // Message text is not a name, so logging 'token expired' is allowed.
      return null;
    default: {
      for (const key of Object.keys(node)) {
        // ESLint links each node back to its parent; following that link would send the recursion
        // round in circles.
        if (key === 'parent' || key === 'loc' || key === 'range') continue;
        const value = node[key];
        const children = Array.isArray(value) ? value : [value];
        for (const child of children) {
          if (child && typeof child.type === 'string') {
            const found = findSecret(child);
            if (found) return found;
          }
        }
      }
      return null;
    }
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow tokens, push tokens and phone numbers in console output' },
    schema: [],
    messages: { secret: '"{{name}}" looks like a secret or a phone number; do not log it.' },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const arg of node.arguments) {
          // Each argument is searched separately and reported at most once, however many matching
          // names it holds.
          const name = findSecret(arg);
          if (name) context.report({ node: arg, messageId: 'secret', data: { name } });
        }
      },
    };
  },
};
