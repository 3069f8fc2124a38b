// The endpoint map's paths and the paths the app's requests name, as the type checker sees them:
// each request's address is typed by the path (or the family of paths) it may take, so reading the
// types lists every path the app calls, the ones built from parts too.
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..');
const MAP_FILE = path.join(ROOT, 'src/base/types/endpoints.ts');

/** The functions that send a request, by module: the argument that holds the address, or the record with its `url`. */
const REQUEST_DOORS: Record<string, Record<string, { argument: number; member?: 'url' }>> = {
  'src/base/plumbing/ajax.ts': { ajax: { argument: 0, member: 'url' } },
  'src/base/plumbing/request-gate.ts': { send: { argument: 0, member: 'url' } },
  'src/base/plumbing/legacy-request.ts': {
    legacyRequest: { argument: 0 },
    legacyChange: { argument: 0 },
    legacyList: { argument: 0 },
    legacyParamsList: { argument: 0 },
    legacyRecord: { argument: 0 },
    gatedLegacyRequest: { argument: 1 },
    gatedLegacyChange: { argument: 1 },
  },
  'src/base/features/shared-fetches.ts': { fetchData: { argument: 0 } },
  'src/base/features/upload.ts': { createUploader: { argument: 0, member: 'url' } },
};

export interface CalledPath {
  /** The path of the map that the address names, or the address's type when it names none. */
  path: string;
  /** Where the request is sent: file and line. */
  at: string;
  /** Whether the address is typed as paths at all; false for an address of type `string`. */
  typed: boolean;
}

function compilerOptions(): ts.CompilerOptions {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, 'tsconfig.app.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.app.json is not readable');
  return { ...config.options, noEmit: true };
}

/** The app's own modules: its sources without the tests. */
function appFiles(): string[] {
  return ts.sys.readDirectory(path.join(ROOT, 'src'), ['.ts']).filter((file) => !file.endsWith('.test.ts'));
}

/** Every path of the endpoint map, the families of paths spelled out. */
export function endpointMapPaths(program = ts.createProgram([MAP_FILE], compilerOptions())): string[] {
  const source = program.getSourceFile(MAP_FILE);
  const map = source?.statements.find(
    (statement): statement is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(statement) && statement.name.text === 'Endpoints',
  );
  if (!map) throw new Error('src/base/types/endpoints.ts declares no interface Endpoints');
  const checker = program.getTypeChecker();
  return checker.getPropertiesOfType(checker.getTypeAtLocation(map.name)).map((member) => member.getName());
}

interface AddressPaths {
  paths: string[];
  /** The type holds a type parameter: a function that forwards its caller's address. */
  generic: boolean;
}

/** The path literals an address type stands for; null for a type that names no path (`string`). */
function pathsOfAddress(type: ts.Type, checker: ts.TypeChecker): AddressPaths | null {
  // Checked by flag: the type guard would narrow every other branch to `never`.
  if (type.flags & ts.TypeFlags.TypeParameter) {
    const constraint = checker.getBaseConstraintOfType(type);
    const paths = constraint ? pathsOfAddress(constraint, checker) : null;
    return paths && { paths: paths.paths, generic: true };
  }
  if (type.isUnion()) {
    const parts = type.types.map((member) => pathsOfAddress(member, checker));
    if (parts.some((part) => part === null)) return null;
    const known = parts as AddressPaths[];
    return { paths: known.flatMap((part) => part.paths), generic: known.some((part) => part.generic) };
  }
  if (type.isStringLiteral()) return { paths: [type.value], generic: false };
  if (type.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) return { paths: [], generic: false };
  // An address the build or an outside host gives carries the path it answers as in its brand.
  const brand = type.getProperties().find((member) => member.getName().startsWith('__@answersAs'));
  return brand ? pathsOfAddress(checker.getTypeOfSymbol(brand), checker) : null;
}

/** The function a call reaches, through imports and the members of `COM` and `P` that name it. */
function calledFunction(call: ts.CallExpression, checker: ts.TypeChecker): ts.Symbol | undefined {
  const callee = ts.isPropertyAccessExpression(call.expression) ? call.expression.name : call.expression;
  let symbol = checker.getSymbolAtLocation(callee);
  for (let hops = 0; symbol && hops < 5; hops++) {
    const declaration = symbol.valueDeclaration ?? symbol.declarations?.[0];
    if (symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    else if (declaration && ts.isShorthandPropertyAssignment(declaration))
      symbol = checker.getShorthandAssignmentValueSymbol(declaration);
    else break;
  }
  return symbol;
}

function doorOf(call: ts.CallExpression, checker: ts.TypeChecker) {
  const symbol = calledFunction(call, checker);
  for (const declaration of symbol?.declarations ?? []) {
    const file = path.relative(ROOT, declaration.getSourceFile().fileName);
    const door = REQUEST_DOORS[file]?.[symbol!.getName()];
    if (door) return door;
  }
  return null;
}

/** The type of the call's address: the argument itself, or its record's `url`. */
function addressType(call: ts.CallExpression, door: { argument: number; member?: 'url' }, checker: ts.TypeChecker) {
  const argument = call.arguments[door.argument];
  if (!argument) return undefined;
  const argumentType = checker.getTypeAtLocation(argument);
  if (!door.member) return argumentType;
  const url = argumentType.getProperty(door.member);
  return url && checker.getTypeOfSymbolAtLocation(url, argument);
}

/** A program of the app's modules and of the probe modules given by file name (under src/) and text. */
function appProgram(probes: Record<string, string>): ts.Program {
  const options = compilerOptions();
  const host = ts.createCompilerHost(options);
  const probeText = (file: string): string | undefined => probes[path.relative(ROOT, file)];
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (file) => probeText(file) !== undefined || fileExists.call(host, file);
  host.readFile = (file) => probeText(file) ?? readFile.call(host, file);
  host.getSourceFile = (file, language, ...rest) => {
    const text = probeText(file);
    return text === undefined ? getSourceFile.call(host, file, language, ...rest) : ts.createSourceFile(file, text, language);
  };
  const probeFiles = Object.keys(probes).map((file) => path.join(ROOT, file));
  return ts.createProgram([...appFiles(), ...probeFiles], options, host);
}

/** Every request the app's modules (and the probes) send, with the paths its address may take. */
export function pathsTheAppCalls(probes: Record<string, string> = {}): CalledPath[] {
  const program = appProgram(probes);
  const checker = program.getTypeChecker();
  const found: CalledPath[] = [];
  for (const source of program.getSourceFiles()) {
    const file = path.relative(ROOT, source.fileName);
    if (!file.startsWith('src/')) continue;
    const visit = (node: ts.Node): void => {
      const door = ts.isCallExpression(node) ? doorOf(node, checker) : null;
      if (door) {
        const type = addressType(node as ts.CallExpression, door, checker);
        const address = type ? pathsOfAddress(type, checker) : null;
        const at = `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
        // A door that forwards its caller's address is no request of its own: its callers count.
        const forwards = address?.generic && Object.hasOwn(REQUEST_DOORS, file);
        if (!address) found.push({ path: type ? checker.typeToString(type) : '(no address)', at, typed: false });
        else if (!forwards) found.push(...address.paths.map((each) => ({ path: each, at, typed: true })));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}
