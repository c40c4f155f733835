// A Stryker ignorer: the texts handed to the development log (`logDebug`, `logError`) are wording
// for whoever reads the console, not behaviour, so mutants that only change them are left out.
// Whether a failure is logged at all, and with what, stays mutated and tested.
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

const LOG_CALLS = new Set(['logDebug', 'logError']);

/** Whether `path` is a text inside the arguments of a log call. */
function isLogWording(path) {
  if (!path.isStringLiteral() && !path.isTemplateLiteral()) return false;
  const call = path.findParent((parent) => parent.isCallExpression());
  return (
    call !== null &&
    call.node.callee.type === 'Identifier' &&
    LOG_CALLS.has(call.node.callee.name) &&
    call.node.arguments.some(
      (argument) => argument.start <= path.node.start && path.node.end <= argument.end,
    )
  );
}

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'log-wording', {
    shouldIgnore: (path) =>
      isLogWording(path) ? 'the wording of a development log line' : undefined,
  }),
];
