/** The app's tunnel categories (not the map SDK's type of that name); maps one to one to it. */
export enum TunnelCategory {
  b = 'b',
  c = 'c',
  d = 'd',
  e = 'e',
}

export const tunnelCategories: readonly TunnelCategory[] = Object.values(TunnelCategory);

export const TunnelCategoryExtension = {
  /** "B" to "E". */
  toJson(category: TunnelCategory): string {
    return category.toUpperCase();
  },
  /** Exact compare; any other text gives nothing. */
  fromJson(text: string): TunnelCategory | undefined {
    return tunnelCategories.find((c) => c.toUpperCase() === text);
  },
  /** The text form: "TunnelCategory.d". */
  string(category: TunnelCategory): string {
    return `TunnelCategory.${category}`;
  },
};
