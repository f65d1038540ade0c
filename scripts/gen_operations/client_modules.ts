// The client's operation modules, one per document file: the operations of its documents and
// the enumerations and inputs that only this domain uses. A type that several domains use is
// listed in shared_types.json under the one module that declares it; the others import it.

import {
  getNamedType,
  isEnumType,
  isInputObjectType,
  isObjectType,
  Kind,
  parse,
  typeFromAST,
  validate,
  type GraphQLEnumType,
  type GraphQLInputObjectType,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { codecOf, memberName, raise, upperSnake } from './codecs';
import { sentDocument } from './sent_document';

/**
 * One file gives one output module, so the module name also goes into error messages, the origin
 * path and the ownership map.
 */
export interface DocumentFile {
  /** The module name: `reviews` for documents/reviews.graphql and output/reviews.ts. */
  module: string;
  source: string;
}

/**
 * Module name → the enumerations and inputs it declares, in order, for types that several
 * domains use; a module without a document also says what it is about.
 */
export type SharedTypes = Record<string, { about?: string; types: string[] }>;

export interface ModuleText {
  module: string;
  /** Where the module comes from, for its header. */
  origin: string;
  /** TypeScript, not yet formatted. */
  code: string;
}

/**
 * The two kinds of schema type that a module declares under their own schema name. Object types
 * are not among them: they become one record per selection instead.
 */
type LocalType = GraphQLEnumType | GraphQLInputObjectType;

/**
 * Parses and validates all documents first, then settles which module owns each enumeration and
 * input, and writes the modules last. A ModuleWriter chooses between declaring and importing a
 * type by looking in the ownership map, so that map has to be complete before the first writer
 * runs.
 */
export function clientModules(
  schema: GraphQLSchema,
  documents: DocumentFile[],
  shared: SharedTypes,
): ModuleText[] {
  const listed = sharedOwners(schema, shared);
  // The copy grows with the types of each document, while `listed` keeps to the shared ones.
  // localTypeNames must be given `listed`: with the growing map it would skip a type that an
  // earlier document had claimed, and the clash below would go unnoticed.
  const owners = new Map(listed);
  const parsed = documents.map((file) => ({ ...file, operations: operationsOf(schema, file) }));
  for (const file of parsed) {
    for (const name of localTypeNames(schema, file.operations, listed)) {
      const owner = owners.get(name);
      // The first document to use an unlisted type claims it. If a second document uses the same
      // type, generation stops here, because two modules would otherwise have to declare it.
      if (owner !== undefined && owner !== file.module) {
        throw new Error(
          `${name} is used by ${owner} and ${file.module}: list it in shared_types.json ` +
            `under the module that is to declare it`,
        );
      }
      owners.set(name, file.module);
    }
  }
  // Shared types come first, in their listed order, then the operations that may refer to them. A
  // module without a document has no operations and so consists of its shared types alone.
  const write = (module: string, operations: OperationDefinitionNode[] = []) => {
    const writer = new ModuleWriter(schema, module, owners);
    // A listed input may already have pulled in a type further down the list. useType skips what
    // is declared, so the later entry does not write it twice.
    for (const name of shared[module]?.types ?? []) writer.useType(name);
    for (const operation of operations) writer.addOperation(operation);
    return writer.text(shared[module]?.about);
  };
  // A shared module that also has a document is written once, with its operations. Leaving it in
  // the first group as well would yield two modules of the same name.
  const documentModules = new Set(documents.map((file) => file.module));
  return [
    ...Object.keys(shared)
      .filter((module) => !documentModules.has(module))
      .map((module) => ({ module, origin: 'documents/shared_types.json', code: write(module) })),
    ...parsed.map(({ module, operations }) => ({
      module,
      origin: `documents/${module}.graphql`,
      code: write(module, operations),
    })),
  ];
}

function sharedOwners(schema: GraphQLSchema, shared: SharedTypes): Map<string, string> {
  const owners = new Map<string, string>();
  for (const [module, { types }] of Object.entries(shared)) {
    for (const name of types) {
      const type = schema.getType(name);
      // An unknown name gives undefined from getType, which fails both guards, so a misspelt entry
      // is refused here as well as an object or scalar type.
      if (!isEnumType(type) && !isInputObjectType(type)) {
        throw new Error(`${name} in shared_types is no enumeration or input of the schema`);
      }
      // This refuses a repeat under the same module too, not just a type claimed by two modules.
      if (owners.has(name)) throw new Error(`${name} is listed twice in shared_types`);
      owners.set(name, module);
    }
  }
  return owners;
}

function operationsOf(schema: GraphQLSchema, file: DocumentFile): OperationDefinitionNode[] {
  const document = parse(file.source, { noLocation: true });
  // Later steps look up fields by name and cast the result of typeFromAST without checking. They
  // rely on this validation having refused unknown fields and unknown variable types.
  const errors = validate(schema, document);
  if (errors.length) throw new Error(`documents/${file.module}.graphql: ${errors.join('; ')}`);
  return document.definitions.map((definition) => {
    // Fragment definitions, unnamed operations and subscriptions end the run. Because of this,
    // addOperation may assert that the name is present and rootOf needs to tell apart only two
    // kinds.
    if (
      definition.kind !== Kind.OPERATION_DEFINITION ||
      !definition.name ||
      definition.operation === 'subscription'
    ) {
      throw new Error(`documents/${file.module}.graphql holds named queries and mutations only`);
    }
    return definition;
  });
}

/** The enumerations and inputs a domain refers to, not looking into shared inputs. */
function localTypeNames(
  schema: GraphQLSchema,
  operations: OperationDefinitionNode[],
  owners: Map<string, string>,
): Set<string> {
  const found = new Set<string>();
  const visit = (type: GraphQLNamedType) => {
    if (!isEnumType(type) && !isInputObjectType(type)) return;
    // The name is recorded before the input's fields are visited, so an input that contains itself
    // does not recurse for ever here. declareType refuses such an input later. Shared types end
    // the walk, as their own module takes care of what they contain.
    if (owners.has(type.name) || found.has(type.name)) return;
    found.add(type.name);
    if (isInputObjectType(type)) {
      for (const inputField of Object.values(type.getFields()))
        visit(getNamedType(inputField.type));
    }
  };
  const visitSelection = (parent: GraphQLObjectType, selectionSet: SelectionSetNode) => {
    for (const selection of selectionSet.selections) {
      // Inline fragments and spreads are passed over at this point; useSelectionTypes throws on
      // them when the module is written.
      if (selection.kind !== Kind.FIELD) continue;
      // getNamedType strips the list and non-null wrappers, so a field of type `[Status!]!` is
      // visited as `Status`.
      const type = getNamedType(parent.getFields()[selection.name.value].type);
      if (selection.selectionSet && isObjectType(type))
        visitSelection(type, selection.selectionSet);
      else visit(type);
    }
  };
  for (const operation of operations) {
    // Variables lead to enumerations and inputs, and through inputs to the types of their fields.
    // Selections can add enumerations only, since inputs do not occur in an answer.
    for (const variable of operation.variableDefinitions ?? []) {
      visit(getNamedType(typeFromAST(schema, variable.type) as GraphQLInputType));
    }
    visitSelection(rootOf(schema, operation), operation.selectionSet);
  }
  return found;
}

function rootOf(schema: GraphQLSchema, operation: OperationDefinitionNode): GraphQLObjectType {
  // Anything but a query is taken for a mutation, which holds because operationsOf has refused
  // subscriptions.
  const root = operation.operation === 'query' ? schema.getQueryType() : schema.getMutationType();
  if (!root) throw new Error(`The schema has no ${operation.operation} type`);
  return root;
}

/**
 * The keys are written into the import statement as they stand, which is why one of them carries
 * the word `type`. Their order here is also the order of the imports: text() walks this table
 * rather than the set of used names.
 */
const coreModules: Record<string, string> = {
  field: '../core/codec',
  defineEnum: '../core/enum',
  'type MemberOf': '../core/enum',
  defineDocument: '../core/operation',
  defineOperation: '../core/operation',
  defineInput: '../core/record',
  defineRecord: '../core/record',
};

/**
 * Collects the text of one module. Each block is pushed after the blocks it refers to, because the
 * generated constants are evaluated from top to bottom and a constant cannot be read before its
 * declaration. Imports are gathered along the way, so text() comes last, after every useType and
 * addOperation.
 */
class ModuleWriter {
  private readonly blocks: string[] = [];
  private readonly imports = new Map<string, Set<string>>();
  private readonly coreNames = new Set<string>();
  /** Enumerations and inputs declared here; `declaring` holds those under way, to refuse a cycle. */
  private readonly declaredTypes = new Set<string>();
  private readonly declaring = new Set<string>();
  /** Record name → its fields, so that an equal selection reuses the record. */
  private readonly records = new Map<string, string>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly module: string,
    private readonly owners: Map<string, string>,
  ) {}

  /** Makes an enumeration or input available here: declared when this module owns it. */
  useType(name: string): void {
    const owner = this.owners.get(name);
    // This happens, for example, when a shared input has a field whose enumeration is neither
    // listed nor claimed by a document, since localTypeNames does not look into shared inputs.
    if (owner === undefined) throw new Error(`${name} has no module: list it in shared_types.json`);
    if (owner !== this.module) this.importName(`./${owner}`, name);
    else if (!this.declaredTypes.has(name)) {
      // The cast holds because names enter the ownership map through sharedOwners and
      // localTypeNames, which both accept nothing but enumerations and inputs.
      this.declareType(this.schema.getType(name) as LocalType);
    }
  }

  /**
   * Writes the document, the arguments record if there are variables, the result records and the
   * operation. A query `reviewList` with variables gives REVIEW_LIST_QUERY_DOCUMENT,
   * ReviewListArguments, ReviewList$Query and ReviewListQuery, in that order.
   */
  addOperation(operation: OperationDefinitionNode): void {
    const root = rootOf(this.schema, operation);
    const operationName = operation.name!.value;
    const stem = raise(operationName);
    const kind = raise(operation.operation);
    const documentName = `${upperSnake(stem)}_${kind.toUpperCase()}_DOCUMENT`;
    // Building the codecs also declares or imports the input types, so this has to run before the
    // blocks that name them are pushed.
    const variables = (operation.variableDefinitions ?? []).map((variable) => {
      const type = typeFromAST(this.schema, variable.type) as GraphQLInputType;
      return [variable.variable.name.value, this.inputCodec(type)] as const;
    });
    this.useSelectionTypes(root, operation.selectionSet);

    const sent = sentDocument(operation);
    // The query is placed inside a template literal, so backslashes, backticks and `${` get a
    // backslash in front. A plain `$id` stays as it is, because a dollar sign without a brace has
    // no meaning there.
    const text = sent.query.replace(/[`\\]|\$\{/g, (m) => `\\${m}`);
    this.useCore('defineDocument', 'defineOperation');
    this.blocks.push(`export const ${documentName} = defineDocument('${sent.kind}', \`${text}\`);`);
    const argumentsName = `${stem}Arguments`;
    // Without variables there is neither an arguments record nor a `variables` entry in the
    // operation.
    if (variables.length) this.declareRecord(argumentsName, variables);
    const resultName = this.declareSelection(`${stem}$${kind}`, root, operation.selectionSet);
    const variablesLine = variables.length ? `variables: ${argumentsName},` : '';
    this.blocks.push(
      `export const ${stem}${kind} = defineOperation({ document: ${documentName}, ` +
        `operationName: '${operationName}', ${variablesLine} result: ${resultName} });\n` +
        `export type ${stem}${kind} = InstanceType<typeof ${stem}${kind}>;`,
    );
  }

  text(about?: string): string {
    const byModule = new Map<string, string[]>();
    // Walking the table instead of the set makes the output independent of the order in which the
    // helpers were first needed.
    for (const name of Object.keys(coreModules).filter((name) => this.coreNames.has(name))) {
      const module = coreModules[name];
      byModule.set(module, [...(byModule.get(module) ?? []), name]);
    }
    // Module paths and the names within them are sorted, so moving an operation about in its
    // document does not reorder these imports.
    for (const [module, names] of [...this.imports].sort(([a], [b]) => (a < b ? -1 : 1))) {
      byModule.set(module, [...names].sort());
    }
    const imports = [...byModule].map(
      ([module, names]) => `import { ${names.join(', ')} } from '${module}';`,
    );
    // An absent description or an empty import list gives an empty string, which the filter drops
    // so that no stray blank lines remain.
    return [about ? `// ${about}` : '', imports.join('\n'), ...this.blocks]
      .filter(Boolean)
      .join('\n\n');
  }

  private useCore(...names: string[]) {
    for (const name of names) this.coreNames.add(name);
  }

  private importName(module: string, name: string) {
    this.imports.set(module, (this.imports.get(module) ?? new Set()).add(name));
  }

  private declareType(type: LocalType) {
    // A field's codec is built while its input is still under way. If that leads back to the same
    // input, directly or through others, its constant would have to refer to itself before it
    // exists. Optional and list fields are refused as well.
    if (this.declaring.has(type.name)) {
      throw new Error(`The input ${type.name} contains itself, which a record cannot declare`);
    }
    this.declaring.add(type.name);
    if (isEnumType(type)) {
      // Members are ordered by wire name, not by their order in the schema. A value `IN_PROGRESS`
      // becomes `inProgress: 'IN_PROGRESS',`.
      const members = type
        .getValues()
        .map((value) => value.name)
        .sort()
        .map((wire) => `${memberName(wire)}: '${wire}',`);
      this.useCore('defineEnum', 'type MemberOf');
      this.blocks.push(
        `export const ${type.name} = defineEnum('${type.name}', { ${members.join(' ')} });\n` +
          `export type ${type.name} = MemberOf<typeof ${type.name}>;`,
      );
    } else {
      // inputCodec may push the blocks of nested enumerations and inputs while this list is built.
      // This input's own block follows afterwards, so what it contains stands above it.
      const fields = Object.values(type.getFields())
        .sort((a, b) => (a.name < b.name ? -1 : 1))
        .map((inputField) => `${inputField.name}: ${this.inputCodec(inputField.type)},`);
      this.useCore('field', 'defineInput');
      this.blocks.push(
        `export const ${type.name} = defineInput('${type.name}', { ${fields.join(' ')} });\n` +
          `export type ${type.name} = InstanceType<typeof ${type.name}>;`,
      );
    }
    this.declaring.delete(type.name);
    this.declaredTypes.add(type.name);
  }

  private inputCodec(type: GraphQLInputType): string {
    const named = getNamedType(type);
    // codecOf merely writes the type's name into the text; this call makes that name exist in the
    // module. An argument `[ID!]` needs no such type and reads `field.list(field.text).optional`.
    if (isEnumType(named) || isInputObjectType(named)) this.useType(named.name);
    return codecOf(type, (record) => record.name);
  }

  /** Enumerations in the answer are declared before the document that selects them. */
  private useSelectionTypes(parent: GraphQLObjectType, selectionSet: SelectionSetNode) {
    for (const selection of selectionSet.selections) {
      if (selection.kind !== Kind.FIELD) throw new Error('Documents use no fragments');
      const type = getNamedType(parent.getFields()[selection.name.value].type);
      // declareSelection writes `field.enumOf(...)` without declaring anything, so an enumeration
      // that occurs only in answers reaches the module through this call.
      if (isEnumType(type)) this.useType(type.name);
      if (selection.selectionSet && isObjectType(type)) {
        this.useSelectionTypes(type, selection.selectionSet);
      }
    }
  }

  /** One record per selection, named by its path of types; equal selections share one. */
  private declareSelection(
    name: string,
    parent: GraphQLObjectType,
    selectionSet: SelectionSetNode,
  ): string {
    const fields = selectionSet.selections.map((selection) => {
      if (selection.kind !== Kind.FIELD) throw new Error('Documents use no fragments');
      const schemaField = parent.getFields()[selection.name.value];
      const named = getNamedType(schemaField.type);
      // The callback runs for object types alone and declares the nested record before its name is
      // used, so inner records stand above outer ones. Scalars and enumerations return their codec
      // without it.
      const codec = codecOf(schemaField.type, (type) => {
        if (!isObjectType(type) || !selection.selectionSet) {
          throw new Error(`${name}.${selection.name.value} selects no fields of ${type.name}`);
        }
        // The name is built from types, not field names. Two fields `author` and `editor` of type
        // User under ReviewList$Query both give ReviewList$Query$User, so they have to select the
        // same fields.
        return this.declareSelection(`${name}$${named.name}`, type, selection.selectionSet);
      });
      return [selection.name.value, codec] as const;
    });
    this.declareRecord(name, fields);
    return name;
  }

  private declareRecord(name: string, fields: ReadonlyArray<readonly [string, string]>) {
    const body = fields.map(([key, codec]) => `${key}: ${codec},`).join(' ');
    const earlier = this.records.get(name);
    // The comparison is on the text, so the order of fields counts: `id name` and `name id` are
    // different bodies.
    if (earlier === body) return;
    if (earlier !== undefined) {
      throw new Error(`Two selections of ${name} differ; select the same fields in both`);
    }
    this.records.set(name, body);
    this.useCore('field', 'defineRecord');
    this.blocks.push(
      `export const ${name} = defineRecord('${name}', { ${body} });\n` +
        `export type ${name} = InstanceType<typeof ${name}>;`,
    );
  }
}
