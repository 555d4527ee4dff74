export interface ModuleAlias {
  /** What an import starts with, without the slash: "@lib". */
  readonly prefix: string;
  /** The absolute folder the rest of the import is found in. */
  readonly directory: string;
}

export declare const MODULE_ALIASES: readonly ModuleAlias[];
