/*
 * Compiles a module with the TypeScript compiler API and reduces the parameter types of its
 * exported functions to plain descriptions. `parameterShapes` finds the exports and picks a
 * signature, then `shapeOf` walks each parameter's type recursively with the same checker. The
 * first matching test in `shapeOf` wins, so the order of its branches matters.
 */
import path from 'node:path';

import * as ts from 'typescript';

/**
 * What a parameter takes, read from the declared types of a module's exported
 * functions, so that a test can hand each function values of the right kind.
 */
export type Shape =
  | { kind: 'number' }
  | { kind: 'text' }
  | { kind: 'boolean' }
  | { kind: 'literal'; value: string | number | boolean | null | undefined }
  | { kind: 'date' }
  | { kind: 'list'; item: Shape }
  | { kind: 'record'; fields: Readonly<Record<string, Shape>> }
  | { kind: 'oneOf'; options: readonly Shape[] }
  | { kind: 'function' }
  | { kind: 'unknown' };

/**
 * Parameters start at depth 0, so levels 0 to 4 are described and level 5 becomes unknown. This is
 * what ends the walk of a type that refers to itself.
 */
const MAX_DEPTH = 4;

function shapeOf(checker: ts.TypeChecker, type: ts.Type, depth: number): Shape {
  if (depth > MAX_DEPTH) return { kind: 'unknown' };
  const flags = type.getFlags();
  if (flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.TypeParameter)) return { kind: 'unknown' };
  // Numeric literals lose their value while string literals keep theirs: `1 | 2` gives two number
  // options, `'a' | 'b'` two literals.
  if (flags & ts.TypeFlags.NumberLiteral) return { kind: 'number' };
  if (flags & ts.TypeFlags.Number) return { kind: 'number' };
  if (type.isStringLiteral()) return { kind: 'literal', value: type.value };
  if (flags & ts.TypeFlags.String || flags & ts.TypeFlags.TemplateLiteral) return { kind: 'text' };
  if (flags & ts.TypeFlags.BooleanLiteral) return { kind: 'boolean' };
  if (flags & ts.TypeFlags.Null) return { kind: 'literal', value: null };
  if (flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Void)) return { kind: 'literal', value: undefined };
  if (type.isUnion()) {
    // A union adds no nesting, so its members keep the same depth.
    const options = type.types.map((member) => shapeOf(checker, member, depth));
    // true | false is how the checker spells boolean.
    return options.every((option) => option.kind === 'boolean') ? { kind: 'boolean' } : { kind: 'oneOf', options };
  }
  // Arrays, functions and dates are objects to the checker too, so they must be caught before the
  // object branch lists their methods as fields. A tuple is described by its first element alone:
  // `[string, number]` becomes a list of text.
  if (checker.isArrayType(type) || checker.isTupleType(type)) {
    const [item] = checker.getTypeArguments(type as ts.TypeReference);
    return { kind: 'list', item: item ? shapeOf(checker, item, depth + 1) : { kind: 'unknown' } };
  }
  if (type.getCallSignatures().length > 0) return { kind: 'function' };
  if (type.getSymbol()?.getName() === 'Date') return { kind: 'date' };
  if (flags & ts.TypeFlags.Object) {
    const fields: Record<string, Shape> = {};
    for (const property of checker.getPropertiesOfType(type)) {
      const declaration = property.valueDeclaration ?? property.declarations?.[0];
      if (!declaration) continue;
      fields[property.getName()] = shapeOf(
        checker,
        checker.getTypeOfSymbolAtLocation(property, declaration),
        depth + 1,
      );
    }
    // An index signature counts only when there are no named fields; `Record<string, number>`
    // becomes a record with one sample field, `key`.
    const index = checker.getIndexInfosOfType(type)[0];
    if (index && Object.keys(fields).length === 0) {
      return { kind: 'record', fields: { key: shapeOf(checker, index.type, depth + 1) } };
    }
    return { kind: 'record', fields };
  }
  return { kind: 'unknown' };
}

/** For each exported function of the module, the shapes of its parameters (its last declared signature). */
export function parameterShapes(modulePath: string): Map<string, Shape[]> {
  // Strict mode keeps null and undefined in the types, so an optional `n?: number` comes out as a
  // choice that includes undefined.
  const program = ts.createProgram([modulePath], {
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    baseUrl: path.resolve(__dirname, '..'),
  });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(modulePath);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  const shapes = new Map<string, Shape[]>();
  if (!source || !moduleSymbol) return shapes;
  for (const exported of checker.getExportsOfModule(moduleSymbol)) {
    // A re-export is only an alias, so the type is read from its target, while the map keeps the
    // exported name.
    const symbol = exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
    const type = checker.getTypeOfSymbolAtLocation(symbol, source);
    const signatures = type.getCallSignatures();
    const signature = signatures[signatures.length - 1];
    // Exports that cannot be called, such as constants and classes, have no call signature and are
    // left out.
    if (!signature) continue;
    shapes.set(
      exported.getName(),
      signature
        .getParameters()
        .map((parameter) => shapeOf(checker, checker.getTypeOfSymbolAtLocation(parameter, source), 0)),
    );
  }
  return shapes;
}
