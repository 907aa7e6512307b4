/**
 * Finds UI-thread code that calls a plain function. On Android such a call throws ("Tried to
 * synchronously call a non-worklet function on the UI thread"); the browser and Jest run every
 * worklet on the JS thread and never show it.
 *
 * Each file is compiled with the worklets Babel plugin, as the app's build compiles it, and read
 * twice: the body of every worklet the plugin made may call only its own locals, globals, other
 * worklets and the animation libraries (a plain function goes through `runOnJS`); and every
 * argument the animation API runs on the UI thread (animated styles, gesture and animation
 * callbacks) must be a worklet.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

import type * as BabelCore from '@babel/core';
import type { Binding, NodePath } from '@babel/traverse';
import type * as t from '@babel/types';

// Babel and the plugin load as node loads them, outside Jest's module registry and its mocks.
const nodeRequire = createRequire(__filename);
const babel = nodeRequire('@babel/core') as typeof BabelCore;
/**
 * The package is an ES module compiled to CommonJS, so a plain require returns an object with the
 * function under `default`.
 */
const traverse = (nodeRequire('@babel/traverse') as { default: typeof import('@babel/traverse').default })
  .default;
/**
 * Only the path is resolved here; Babel loads the plugin from it when the first file is compiled.
 */
const workletsPlugin = nodeRequire.resolve('react-native-worklets/plugin');
const typescriptPreset = nodeRequire.resolve('@babel/preset-typescript');

/** Libraries whose exports are made to be called from worklets. */
const WORKLET_LIBRARIES = new Set(['react-native-reanimated', 'react-native-worklets']);

/** Arguments the animation API runs on the UI thread, by position. */
const UI_THREAD_ARGUMENTS: Record<string, number[]> = {
  useAnimatedStyle: [0],
  useAnimatedProps: [0],
  useDerivedValue: [0],
  useAnimatedReaction: [0, 1],
  useFrameCallback: [0],
  runOnUI: [0],
  scheduleOnUI: [0],
  withTiming: [2],
  withSpring: [2],
  withDecay: [1],
  withRepeat: [3],
};

/**
 * Method names that take their callback as the first argument. They count only on a chain that
 * starts at `Gesture`, since a name like `onChange` is common on other objects too.
 */
const GESTURE_CALLBACKS = new Set([
  'onBegin',
  'onStart',
  'onUpdate',
  'onChange',
  'onEnd',
  'onFinalize',
  'onTouchesDown',
  'onTouchesMove',
  'onTouchesUp',
  'onTouchesCancelled',
]);

/** Android resolves a platform's own file first, then the shared one. */
const EXTENSIONS = ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js'];

export type WorkletFinding = { file: string; line: number; message: string };

/**
 * `read` must return undefined for a file that does not exist rather than throw, because import
 * resolution probes many candidate names through it.
 */
export type SourceReader = {
  read: (file: string) => string | undefined;
};

const diskReader: SourceReader = {
  // The `isFile` test keeps a directory whose name matches a candidate from reaching
  // `readFileSync`, which would throw on it.
  read: (file) => (existsSync(file) && statSync(file).isFile() ? readFileSync(file, 'utf8') : undefined),
};

/**
 * `why` completes a message after a colon, so it is worded as a clause. `classifyExport` also
 * tests how it begins, see the "no export" text there.
 */
type Verdict = { ok: true } | { ok: false; why: string };
const OK: Verdict = { ok: true };
const notOk = (why: string): Verdict => ({ ok: false, why });

/**
 * The path of the program is kept, not just its node, because scopes and bindings are looked up
 * through it.
 */
type Module = { file: string; program: NodePath<t.Program> };

/**
 * Reports only on the files it is given; modules they import are loaded just to decide whether an
 * imported name holds a worklet. A listed file that cannot be read is skipped without a finding.
 * The result follows the order of `files`, and within a file the order of the traversal.
 */
export function checkWorklets(files: string[], reader: SourceReader = diskReader): WorkletFinding[] {
  const modules = new Map<string, Module | null>();

  const load = (file: string): Module | null => {
    if (modules.has(file)) return modules.get(file) ?? null;
    // Null is stored before the work starts, so every early return below leaves the file marked as
    // unreadable and it is not read again. `has` is asked above because a stored null is an answer
    // too.
    modules.set(file, null);
    const source = reader.read(file);
    if (source === undefined) return null;
    // Only the preset and plugin named here apply, since both kinds of config lookup are off.
    // `isTSX` follows the last letter of the name: in a `.ts` file `<T>value` is a cast, in a
    // `.tsx` file it opens an element. A syntax error throws out of the whole check.
    const result = babel.transformSync(source, {
      filename: file,
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      presets: [[typescriptPreset, { isTSX: file.endsWith('x'), allExtensions: true }]],
      // Source maps would make the plugin read the file from disk again.
      plugins: [[workletsPlugin, { disableSourceMaps: true }]],
      ast: true,
      code: false,
    });
    if (!result?.ast) return null;
    let program: NodePath<t.Program> | undefined;
    // The walk is needed only to obtain a program path with its scope, so it stops at once.
    traverse(result.ast, {
      Program(path) {
        program = path;
        path.stop();
      },
    });
    const loaded = program ? { file, program } : null;
    modules.set(file, loaded);
    return loaded;
  };

  // Tries the path with each extension, then an index file in a folder of that name. For
  // `./helpers` in `/app/Screen.tsx`, `/app/helpers.android.tsx` comes first and `/app/helpers.ts`
  // sixth, ahead of `/app/helpers/index.tsx`.
  const resolveImport = (from: string, source: string): string | undefined => {
    const base = resolve(dirname(from), source);
    for (const candidate of [
      ...EXTENSIONS.map((ext) => base + ext),
      ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
    ]) {
      if (reader.read(candidate) !== undefined) return candidate;
    }
    return undefined;
  };

  /** Whether a binding, followed to where its value comes from, holds a worklet. */
  const classifyBinding = (binding: Binding, file: string, seen: Set<string>): Verdict => {
    const key = `${file}:${binding.identifier.start}:${binding.identifier.name}`;
    // A binding met again on the same trail counts as fine, which ends cycles such as `const a =
    // b` with `const b = a`. For this reason `seen` must belong to one question only.
    if (seen.has(key)) return OK;
    seen.add(key);
    const { path } = binding;

    if (binding.kind === 'module') {
      const declaration = path.parentPath?.node as t.ImportDeclaration;
      const source = declaration.source.value;
      if (WORKLET_LIBRARIES.has(source)) return OK;
      // Packages are not opened: any source that does not start with a dot and is not a listed
      // library is judged by its name alone.
      if (!source.startsWith('.')) return notOk(`it comes from '${source}', which is not a worklet`);
      const target = resolveImport(file, source);
      if (!target) return notOk(`'${source}' cannot be found`);
      if (path.isImportNamespaceSpecifier()) return notOk(`it is a whole module`);
      const imported = path.isImportSpecifier()
        ? t_name((path.node as t.ImportSpecifier).imported)
        : 'default';
      return classifyExport(target, imported, seen);
    }

    if (binding.kind === 'param') {
      const owner = binding.scope.path;
      // A parameter of a worklet factory is a captured name, so the search goes on outside the
      // factory. Other parameters end it: a prop `onDone` called in a gesture callback is first a
      // factory parameter, then a parameter of `Screen`, and is refused there.
      const call = factoryCall(owner);
      if (call) return classifyFactoryCapture(call, binding.identifier.name, file, seen);
      return notOk('it is a parameter, which a caller may fill with a plain function');
    }

    if (path.isVariableDeclarator()) {
      // This comes before the initialiser is examined, because in `const { fromObject } = {…}` the
      // initialiser is the whole object and says nothing about the one member.
      if (path.node.id.type !== 'Identifier') return notOk('it is taken out of an object');
      const init = path.get('init');
      if (!init.node) return notOk('it has no value');
      return classifyExpression(init as NodePath<t.Expression>, file, seen);
    }
    // A declaration marked as a worklet has been replaced by a variable holding a factory call, so
    // one that is still a declaration is plain.
    if (path.isFunctionDeclaration()) return notOk('it is a plain function');
    return notOk(`it is a ${binding.kind} binding`);
  };

  /** A worklet reads a captured name from its factory's argument, evaluated where it is made. */
  const classifyFactoryCapture = (
    call: NodePath<t.CallExpression>,
    name: string,
    file: string,
    seen: Set<string>,
  ): Verdict => {
    // The lookup starts at the call, outside the factory; from inside it would find the factory's
    // own parameter of the same name again. A name bound nowhere outside is a global and passes.
    const outer = call.scope.getBinding(name);
    return outer ? classifyBinding(outer, file, seen) : OK;
  };

  const classifyExpression = (path: NodePath<t.Expression>, file: string, seen: Set<string>): Verdict => {
    const { node } = path;
    if (isWorkletFactoryCall(node)) return OK;
    // Null, and `undefined` below, pass because an optional callback may be absent: `done ?
    // callback : undefined` is then judged by `callback` alone.
    if (node.type === 'NullLiteral') return OK;
    if (node.type === 'Identifier') {
      if (node.name === 'undefined') return OK;
      const binding = path.scope.getBinding(node.name);
      return binding ? classifyBinding(binding, file, seen) : notOk(`'${node.name}' is a global`);
    }
    if (path.isConditionalExpression()) {
      // Either branch may be the value at run time, so both must pass; the first one refused gives
      // the reason.
      const consequent = classifyExpression(path.get('consequent'), file, seen);
      return consequent.ok ? classifyExpression(path.get('alternate'), file, seen) : consequent;
    }
    if (path.isLogicalExpression()) {
      return classifyExpression(path.get('right'), file, seen);
    }
    if (path.isArrowFunctionExpression() || path.isFunctionExpression()) {
      return notOk('it is a plain function');
    }
    // Anything else is refused, since its value cannot be followed. A function returned by some
    // call, for example, is reported as built by a CallExpression.
    return notOk(`its value is built by a ${node.type}`);
  };

  // Finds what a module exports under `name` and judges it, going through re-exports into further
  // files. The module's own exports are searched first and `export *` only afterwards, as an own
  // export takes precedence over a starred one in ES modules.
  const classifyExport = (file: string, name: string, seen: Set<string>): Verdict => {
    const loaded = load(file);
    if (!loaded) return notOk(`${file} cannot be read`);
    const { program } = loaded;
    for (const statement of program.get('body')) {
      if (statement.isExportNamedDeclaration()) {
        const declaration = statement.get('declaration');
        if (declaration.isVariableDeclaration()) {
          for (const declarator of declaration.get('declarations')) {
            const id = declarator.node.id;
            if (id.type === 'Identifier' && id.name === name) {
              const binding = program.scope.getBinding(name);
              if (binding) return classifyBinding(binding, file, seen);
            }
            if (id.type === 'ObjectPattern' && patternNames(id).includes(name)) {
              return notOk('it is taken out of an object');
            }
          }
        }
        if (declaration.isFunctionDeclaration() && declaration.node.id?.name === name) {
          return notOk('it is a plain function');
        }
        for (const specifier of statement.node.specifiers) {
          // The outside name is compared and the inside name followed: for `export { sized as
          // renamed }`, a search for `renamed` goes on with `sized`. With a source, the inside
          // name belongs to the other module, so `export { default as x } from './y'` asks `./y`
          // for `default`.
          if (specifier.type !== 'ExportSpecifier' || t_name(specifier.exported) !== name) continue;
          const source = statement.node.source?.value;
          if (source) {
            const target = resolveImport(file, source);
            return target
              ? classifyExport(target, specifier.local.name, seen)
              : notOk(`'${source}' is missing`);
          }
          const binding = program.scope.getBinding(specifier.local.name);
          return binding ? classifyBinding(binding, file, seen) : notOk('it is not defined');
        }
      }
      if (name === 'default' && statement.isExportDefaultDeclaration()) {
        const declaration = statement.get('declaration');
        if (declaration.isIdentifier()) {
          const binding = program.scope.getBinding(declaration.node.name);
          return binding ? classifyBinding(binding, file, seen) : notOk('it is not defined');
        }
        return declaration.isExpression()
          ? classifyExpression(declaration, file, seen)
          : notOk('it is a plain function');
      }
    }
    for (const statement of program.get('body')) {
      if (!statement.isExportAllDeclaration()) continue;
      const target = resolveImport(file, statement.node.source.value);
      if (!target) continue;
      const verdict = classifyExport(target, name, seen);
      // Only "no export" means the search may try the next starred module. Any other refusal
      // concerns the export itself and is final, so the wording of the last return in this
      // function must keep that beginning.
      if (verdict.ok || !verdict.why.startsWith('no export')) return verdict;
    }
    return notOk(`no export '${name}' in ${file}`);
  };

  const findings: WorkletFinding[] = [];
  const report = (file: string, node: t.Node, message: string) => {
    const line = node.loc?.start.line ?? 0;
    if (findings.some((f) => f.file === file && f.line === line && f.message === message)) return;
    findings.push({ file, line, message });
  };

  for (const file of files) {
    const loaded = load(file);
    if (!loaded) continue;
    const { program } = loaded;
    program.traverse({
      // Calls inside a worklet.
      AssignmentExpression(path) {
        // The hash assignment marks each worklet exactly where its factory builds it, so visiting
        // these assignments reaches nested worklets too.
        const worklet = workletOfHashAssignment(path);
        if (!worklet) return;
        const factory = path.getFunctionParent();
        const call = factory && factoryCall(factory);
        // A callback on a gesture with `.runOnJS(true)` is still compiled to a worklet but runs on
        // the JS thread, where plain calls are allowed.
        if (call && runsOnJsThread(call)) return;
        worklet.traverse({
          FunctionExpression(inner) {
            // A nested worklet has a hash assignment of its own and is checked through that;
            // walking into it here would judge its calls against the wrong worklet.
            if (factoryCall(inner)) inner.skip();
          },
          CallExpression(inner) {
            const callee = inner.node.callee;
            // Only calls of a bare name are judged. In `runOnJS(onDone)()` the outer callee is
            // itself a call and is passed over, the inner callee is `runOnJS` from a listed
            // library, and `onDone` is merely an argument.
            if (callee.type !== 'Identifier') return;
            const binding = inner.scope.getBinding(callee.name);
            // Globals and the worklet's own locals run where the worklet runs.
            if (!binding || isInside(binding.path, worklet)) return;
            // Each call gets a fresh set. With a shared one, a second call of the same plain
            // helper would find its binding already seen and pass.
            const verdict = classifyBinding(binding, file, new Set());
            if (!verdict.ok) {
              report(
                file,
                callee,
                `a worklet calls '${callee.name}', which is not a worklet: ${verdict.why}`,
              );
            }
          },
        });
      },
      // What the animation API is handed to run on the UI thread.
      CallExpression(path) {
        const { callee } = path.node;
        let positions: number[] | undefined;
        let name = '';
        if (callee.type === 'Identifier') {
          positions = UI_THREAD_ARGUMENTS[callee.name];
          name = callee.name;
        } else if (
          callee.type === 'MemberExpression' &&
          callee.property.type === 'Identifier' &&
          GESTURE_CALLBACKS.has(callee.property.name) &&
          isGestureChain(callee.object) &&
          !runsOnJsThread(path)
        ) {
          positions = [0];
          name = callee.property.name;
        }
        if (!positions) return;
        const args = path.get('arguments');
        for (const position of positions) {
          const arg = args[position];
          // An omitted optional callback, as in `withTiming(1)`, leaves nothing at position 2, and
          // a spread argument is not an expression; both are passed over.
          if (!arg || !arg.isExpression()) continue;
          const verdict = classifyExpression(arg, file, new Set());
          if (!verdict.ok)
            report(file, arg.node, `'${name}' is handed a function that is not a worklet: ${verdict.why}`);
        }
      },
    });
  }
  return findings;
}

/**
 * An exported name may be written as a string, as in `export { x as 'a-b' }`, so both forms are
 * reduced to text.
 */
function t_name(node: t.Identifier | t.StringLiteral): string {
  return node.type === 'Identifier' ? node.name : node.value;
}

/**
 * Takes the names a pattern binds, not the keys it reads: `{ a, b: c }` gives `a` and `c`.
 */
function patternNames(pattern: t.ObjectPattern): string[] {
  return pattern.properties.flatMap((property) =>
    property.type === 'ObjectProperty' && property.value.type === 'Identifier' ? [property.value.name] : [],
  );
}

/**
 * Returns `X` for a statement `X.__workletHash = …` and undefined for any other. This assignment
 * is the mark by which the functions below recognise the plugin's output.
 */
function hashAssignment(statement: t.Statement): string | undefined {
  if (statement.type !== 'ExpressionStatement') return undefined;
  const { expression } = statement;
  if (expression.type !== 'AssignmentExpression') return undefined;
  const { left } = expression;
  if (
    left.type === 'MemberExpression' &&
    left.property.type === 'Identifier' &&
    left.property.name === '__workletHash' &&
    left.object.type === 'Identifier'
  ) {
    return left.object.name;
  }
  return undefined;
}

/** The plugin turns each worklet into `function XFactory(captures) { …; X.__workletHash = …; return X }(captures)`. */
function isWorkletFactory(node: t.Node): node is t.FunctionExpression {
  return node.type === 'FunctionExpression' && node.body.body.some((statement) => hashAssignment(statement));
}

function isWorkletFactoryCall(node: t.Node): boolean {
  return node.type === 'CallExpression' && isWorkletFactory(node.callee);
}

/**
 * Returns the call that runs the factory, or null when the path is no factory or is not the thing
 * being called. That call stands where the worklet was written, so its surroundings show who
 * receives it.
 */
function factoryCall(path: NodePath): NodePath<t.CallExpression> | null {
  if (!isWorkletFactory(path.node)) return null;
  const parent = path.parentPath;
  return parent?.isCallExpression() && parent.node.callee === path.node ? parent : null;
}

/**
 * Goes from the assignment to the function it marks: `X` is looked up in the factory's scope, and
 * the initialiser of that variable is the worklet. Any other shape gives null and is not checked.
 */
function workletOfHashAssignment(path: NodePath<t.AssignmentExpression>): NodePath<t.Function> | null {
  const statement = path.parentPath;
  if (!statement?.isExpressionStatement()) return null;
  const name = hashAssignment(statement.node);
  if (!name) return null;
  const declarator = path.scope.getBinding(name)?.path;
  if (!declarator?.isVariableDeclarator()) return null;
  const init = declarator.get('init');
  return init.isFunction() ? init : null;
}

function isInside(path: NodePath, ancestor: NodePath): boolean {
  return path === ancestor || path.isDescendant(ancestor);
}

/** `Gesture.Pan()…` */
function isGestureChain(node: t.Node): boolean {
  // Walks from the last link back to the first. For `Gesture.Pan().minDistance(5)` it passes the
  // outer call and its member, reaches the call `Gesture.Pan()` and returns true; a chain that
  // starts from any other name ends the loop.
  let current: t.Node = node;
  while (current.type === 'CallExpression' || current.type === 'MemberExpression') {
    if (current.type === 'CallExpression') {
      const { callee } = current;
      if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'Gesture'
      ) {
        return true;
      }
      current = callee;
    } else {
      current = current.object;
    }
  }
  return false;
}

/** A gesture chain with `.runOnJS(true)`, anywhere along it, runs its callbacks on the JS thread. */
function runsOnJsThread(path: NodePath): boolean {
  let top: NodePath = path;
  // Climbs to the end of the chain first, because `.runOnJS(true)` may be written after the
  // callback. The loop below then walks back over every link, so the place of the call in the
  // chain does not matter.
  while (top.parentPath && (top.parentPath.isCallExpression() || top.parentPath.isMemberExpression())) {
    top = top.parentPath;
  }
  let node: t.Node = top.node;
  while (node.type === 'CallExpression' || node.type === 'MemberExpression') {
    if (node.type === 'CallExpression') {
      const { callee } = node;
      const [first] = node.arguments;
      // The argument must be the literal `true`; `.runOnJS(false)` or a variable leaves the
      // callbacks treated as UI-thread code.
      if (
        callee.type === 'MemberExpression' &&
        callee.property.type === 'Identifier' &&
        callee.property.name === 'runOnJS' &&
        first?.type === 'BooleanLiteral' &&
        first.value
      ) {
        return true;
      }
      node = callee;
    } else {
      node = node.object;
    }
  }
  return false;
}

/** Every file the Android build compiles from `dir`: no tests, no browser-only twins. */
export function sourceFiles(dir: string): string[] {
  // Paths are built by joining onto `dir`, so they are absolute only if `dir` is. Subfolders are
  // entered whatever their name; the filters apply to file names alone.
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.(test|web)\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
    ) {
      out.push(full);
    }
  }
  return out;
}

/**
 * Gives one line per finding, such as `src/Screen.tsx:12 a worklet calls …`, with the path
 * relative to `root`. No findings give an empty string.
 */
export function formatFindings(findings: WorkletFinding[], root: string): string {
  return findings.map((f) => `${relative(root, f.file)}:${f.line} ${f.message}`).join('\n');
}
