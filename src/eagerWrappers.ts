// The bundler puts each CommonJS package (React, React DOM, the scheduler)
// in a wrapper that runs when the package is first required:
// `var x = helper((exports, module) => { ...the package... })`. The browser
// compiles a function expression in parentheses at once, on the thread
// that streams the file in; an arrow function it compiles only when it is
// called, on the main thread, which for React DOM holds up the first frame
// of a slow phone by some tens of milliseconds. The wrappers are rewritten
// as function expressions. In a module `this` is undefined in both forms,
// and the wrappers are called plainly, so they run alike.

interface Node {
  type: string;
  start: number;
  end: number;
}
interface ArrowFunction extends Node {
  type: 'ArrowFunctionExpression';
  async: boolean;
  params: Node[];
  body: Node;
}
interface Program extends Node {
  body: Array<Node & { declarations?: Array<{ init?: (Node & { callee?: Node; arguments?: Node[] }) | null }> }>;
}

/** Wrappers smaller than this are left alone: compiling them later costs next to nothing. */
const smallestRewritten = 1000;

function wrapperOf(init: (Node & { callee?: Node; arguments?: Node[] }) | null | undefined): ArrowFunction | undefined {
  if (init?.type !== 'CallExpression' || init.callee?.type !== 'Identifier' || init.arguments?.length !== 1) return undefined;
  const [argument] = init.arguments;
  if (argument.type !== 'ArrowFunctionExpression') return undefined;
  const arrow = argument as ArrowFunction;
  if (arrow.async || arrow.body.type !== 'BlockStatement' || arrow.end - arrow.start < smallestRewritten) return undefined;
  return arrow;
}

/** `code` with its top-level wrappers' arrow heads (`(e,t)=>`) turned into `function(e,t)`. */
export function eagerWrappers(code: string, parse: (code: string) => Program): string {
  const heads: Array<{ start: number; end: number; text: string }> = [];
  for (const statement of parse(code).body) {
    if (statement.type !== 'VariableDeclaration') continue;
    for (const declarator of statement.declarations ?? []) {
      const arrow = wrapperOf(declarator.init);
      if (arrow === undefined) continue;
      const params = arrow.params.map((param) => code.slice(param.start, param.end)).join(',');
      heads.push({ start: arrow.start, end: arrow.body.start, text: `function(${params})` });
    }
  }
  let rewritten = code;
  for (const head of heads.reverse()) rewritten = rewritten.slice(0, head.start) + head.text + rewritten.slice(head.end);
  return rewritten;
}
