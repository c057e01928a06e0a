/*
 * Checks which wrappers `eagerWrappers` rewrites, which it leaves alone, and that rewritten code
 * still gives the same result. The first two groups compare source text; the last test runs the
 * code before and after.
 */
import { parseAst } from 'rolldown/parseAst';
import { eagerWrappers } from './eagerWrappers';

const parse = (code: string) => parseAst(code) as never;
/** A body long enough to be rewritten. */
const filler = `var pad = ${JSON.stringify('x'.repeat(1200))};`;

describe('eagerWrappers', () => {
  it.each([
    ['a one-parameter wrapper', `var a = h((e => { ${filler} e.x = 1; }));`, 'var a = h((function(e){'],
    ['a two-parameter wrapper', `var a = h(((e, t) => { ${filler} t.exports = e; }));`, 'var a = h((function(e,t){'],
    ['each of several declarators', `var a = h((e => { ${filler} })), b = h((e => { ${filler} }));`, 'b = h((function(e){'],
  ])('turns %s into a function expression', (_case, code, expected) => {
    const rewritten = eagerWrappers(code, parse);
    expect(rewritten).toContain(expected);
    expect(rewritten).not.toContain('=>');
  });

  // Each case breaks one condition for rewriting. All but the first carry 1200 filler characters,
  // above the limit of 1000, so their size is not what spares them.
  it.each([
    ['a small wrapper', 'var a = h((e => { e.x = 1; }));'],
    ['an async arrow', `var a = h((async e => { ${filler} }));`],
    ['an arrow with an expression body', `var a = h((e => (${JSON.stringify('x'.repeat(1200))})));`],
    ['a call with two arguments', `var a = h((e => { ${filler} }), 1);`],
    ['an arrow inside a function', `function f() { var a = h((e => { ${filler} })); return a; }`],
  ])('leaves %s as it is', (_case, code) => {
    expect(eagerWrappers(code, parse)).toBe(code);
  });

  it('keeps what the wrapped package does, `this` included', () => {
    // The arrow inside `reduce` sits within the wrapper's body, and only the wrapper's head is to
    // change; 1 + 2 + 3 gives the 6 expected below.
    const code = `
      const helper = (body) => { const module = { exports: {} }; body(module.exports, module); return module.exports; };
      var pkg = helper(((exports, module) => { ${filler} module.exports = { self: this, sum: [1, 2, 3].reduce((a, b) => a + b) }; }));
      result = pkg;`;
    const run = (source: string) => {
      const scope: { result?: unknown } = {};
      // Strict mode stands for a module here: without it, a plainly called function would get the
      // global object as `this` instead of undefined.
      new Function('scope', `'use strict'; let result; ${source}; scope.result = result;`)(scope);
      return scope.result;
    };

    expect(run(eagerWrappers(code, parse))).toEqual({ self: undefined, sum: 6 });
    expect(run(code)).toEqual({ self: undefined, sum: 6 });
  });
});
