/**
 * Modules one area loads from another on first use (a card in a list, a dialog), named by the
 * public face that offers them (`declare module` there adds its entries). The shell fills the
 * table with lazy imports, so a public face holds no import of its area's screens, and no import
 * cycle forms between areas that use each other (as with the area screen table in screens.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the public faces
export interface AreaModules {}

type AreaModuleTable = { [K in keyof AreaModules]: () => Promise<AreaModules[K]> };

let moduleTable: Partial<AreaModuleTable> = {};

export function defineAreaModules(entries: AreaModuleTable): void {
  moduleTable = { ...moduleTable, ...entries };
}

export function loadAreaModule<K extends keyof AreaModules>(name: K): Promise<AreaModules[K]> {
  const load = moduleTable[name] as (() => Promise<AreaModules[K]>) | undefined;
  if (!load) return Promise.reject(new Error(`the module "${String(name)}" was never defined`));
  return load();
}
