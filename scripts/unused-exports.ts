// Lists the exports under src/ that no file imports, tests and the node side included:
// `npx tsx scripts/unused-exports.ts`. An export the file uses itself shows as "local" (its
// `export` is idle), one it does not use either as "unused". A module loaded whole (a dynamic
// import, `import * as`) counts as used, but a feature's `featureModule`, loaded through
// `import.meta.glob`, shows as unused; the texts are left out. Check a name against the
// product's description before removing it.
import path from 'node:path';
import ts from 'typescript';

const root = process.cwd();

function configFiles(name: string): ts.ParsedCommandLine {
  const config = ts.readConfigFile(path.join(root, name), (file) => ts.sys.readFile(file));
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root);
}

const app = configFiles('tsconfig.json');
const node = configFiles('tsconfig.node.json');
const options = { ...app.options, allowImportingTsExtensions: true, noEmit: true };
const program = ts.createProgram([...app.fileNames, ...node.fileNames], options);
const checker = program.getTypeChecker();

const ours = (file: ts.SourceFile) =>
  !file.isDeclarationFile &&
  file.fileName.startsWith(`${root}/`) &&
  !file.fileName.includes('/node_modules/');

function original(symbol: ts.Symbol | undefined): ts.Symbol | undefined {
  let current = symbol;
  while (current && current.flags & ts.SymbolFlags.Alias)
    current = checker.getAliasedSymbol(current);
  return current;
}

function moduleFile(specifier: string, from: ts.SourceFile): string | undefined {
  return ts.resolveModuleName(specifier, from.fileName, options, ts.sys).resolvedModule
    ?.resolvedFileName;
}

const imported = new Set<ts.Symbol>();
const wholeModules = new Set<string>();

for (const file of program.getSourceFiles().filter(ours)) {
  const visit = (node: ts.Node): void => {
    if (ts.isImportSpecifier(node) || ts.isExportSpecifier(node) || ts.isImportClause(node)) {
      for (const name of [node.name, 'propertyName' in node ? node.propertyName : undefined]) {
        const symbol = name && original(checker.getSymbolAtLocation(name));
        if (symbol) imported.add(symbol);
      }
    }
    if (ts.isNamespaceImport(node)) {
      const specifier = node.parent.parent.moduleSpecifier;
      const target = ts.isStringLiteral(specifier) && moduleFile(specifier.text, file);
      if (target) wholeModules.add(target);
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const target = moduleFile(node.arguments[0].text, file);
      if (target) wholeModules.add(target);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

for (const file of program.getSourceFiles().filter(ours)) {
  const relative = path.relative(root, file.fileName);
  if (!relative.startsWith('src/') || relative.startsWith('src/texts/')) continue;
  if (/\.test\.tsx?$/.test(relative) || wholeModules.has(file.fileName)) continue;
  const moduleSymbol = checker.getSymbolAtLocation(file);
  if (!moduleSymbol) continue;
  for (const exported of checker.getExportsOfModule(moduleSymbol)) {
    const symbol = original(exported);
    const declaration = symbol?.declarations?.find((d) => d.getSourceFile() === file);
    if (!symbol || !declaration || imported.has(symbol) || exported.name === 'default') continue;
    const name = exported.name.replace(/[$]/g, '\\$');
    const uses = file.text.match(new RegExp(`(?<![\\w$.])${name}(?![\\w$])`, 'g'))?.length ?? 0;
    const line = file.getLineAndCharacterOfPosition(declaration.getStart()).line + 1;
    console.log(`${uses > 1 ? 'local ' : 'unused'}\t${relative}:${line}\t${exported.name}`);
  }
}
