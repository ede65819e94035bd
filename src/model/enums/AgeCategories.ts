/** The age category of a tournament. */
export interface AgeCategoryMember {
  id: number;
  AgeCategory: string;
}

/**
 * Builds a fresh object on each call, so compare members by id: AgeCategories.U14 ===
 * AgeCategories.U14 is false.
 */
const m = (id: number, AgeCategory: string): AgeCategoryMember => ({ id, AgeCategory });

export class AgeCategories {
  static get U14(): AgeCategoryMember {
    return m(1, 'U-14');
  }
  static get U16(): AgeCategoryMember {
    return m(2, 'U-16');
  }
  static get U19(): AgeCategoryMember {
    return m(3, 'U-19');
  }
  static get U23(): AgeCategoryMember {
    return m(4, 'U-23');
  }
  static get SENIOR(): AgeCategoryMember {
    return m(5, 'Senior');
  }

  /**
   * A new array on each access; changing it does not affect later lookups.
   */
  static get Categories(): AgeCategoryMember[] {
    return [
      AgeCategories.U14,
      AgeCategories.U16,
      AgeCategories.U19,
      AgeCategories.U23,
      AgeCategories.SENIOR,
    ];
  }

  /** The `AgeCategory` of the category with this id, or null. */
  static getCategoryById(id: unknown): string | null {
    // Strict comparison: 3 gives 'U-19', while the text '3' or an unlisted id gives null.
    return AgeCategories.Categories.find((c) => c.id === id)?.AgeCategory ?? null;
  }
}
