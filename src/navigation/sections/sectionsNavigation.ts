/** What the sections list uses of its screen's navigation. */
export interface SectionsNavigation {
  navigate(name: string, params: object): void;
}
