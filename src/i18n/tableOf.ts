import { NAMESPACES, type NamespaceName, type ResourceTable, type TextTable } from './namespaces';

/** A language's modules as a plain object in table order, whatever shape the bundler gives module namespaces. */
export const tableOf = (modules: ResourceTable): ResourceTable =>
  Object.fromEntries(NAMESPACES.map((ns) => [ns, modules[ns]])) as Record<NamespaceName, TextTable>;
