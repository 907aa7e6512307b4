/*
 * Turns the service's loosely filled sections into plain blocks in which just the description may
 * be null. Null sections, list entries and points are dropped, while missing titles become empty
 * text.
 */
import type { TermsSection } from '../../data/types/content';

export type TermsBlock = {
  key: string;
  heading: string;
  /** Null when the section has no paragraph. */
  description: string | null;
  list: string[];
  /**
   * The key joins Serial_No and the position, as in "1-0", so two points with the same number
   * still differ.
   */
  points: { key: string; title: string; description: string }[];
};

type SectionReply = Partial<Omit<TermsSection, 'List' | 'Points'>> & {
  List?: (string | null)[] | null;
  Points?:
    ({ Title?: string | null; Description?: string | null; Serial_No?: number | null } | null)[] | null;
};

/** Sections as shown: numbered by position from 1 (never by `Serial_No`), empty parts left out. */
export function termsBlocks(sections: readonly (SectionReply | null)[] | null | undefined): TermsBlock[] {
  // The index counts dropped sections too: for A, null, B the headings are "1. A" and "3. B".
  return (sections ?? []).flatMap((section, index) => {
    if (!section) return [];
    return [
      {
        key: section.id ?? `section-${index}`,
        heading: `${index + 1}. ${section.Title ?? ''}`,
        description: section.Description ? section.Description : null,
        list: (section.List ?? []).filter((entry): entry is string => typeof entry === 'string'),
        points: (section.Points ?? []).flatMap((point, p) =>
          point
            ? [
                {
                  key: `${point.Serial_No ?? 'p'}-${p}`,
                  title: point.Title ?? '',
                  description: point.Description ?? '',
                },
              ]
            : [],
        ),
      },
    ];
  });
}
