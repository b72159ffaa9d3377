import { useCallback, useState } from 'react';
import { requestContentInstance } from '../../core/services';
import { bannerGroupRequest } from '../../core/state';
import { isRecord } from '../../core/utils';
import { contentBlockOf, type ContentBlock } from './contentRules';
import type { AnswerHold } from './sectionAnswers';
import { useSectionRefresh, type SectionFlags } from './useSectionRefresh';

/**
 * A content strip's banner group, loaded when it first shows and again by the refresh contract on
 * `flags`. A good answer replaces the group (none when it carries no `data`); a failed load keeps it.
 */
export function useContentBlock(slug: string, identifier: string, flags: SectionFlags) {
  const [block, setBlock] = useState<ContentBlock | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    async (together: AnswerHold) => {
      setLoading(true);
      try {
        const answer = await together(requestContentInstance(bannerGroupRequest(slug, identifier)));
        // Without an envelope the answer is a failure, which keeps the group shown.
        if (isRecord(answer?.data)) setBlock(contentBlockOf(answer.data));
      } catch {
        // A refused request keeps the group too.
      } finally {
        setLoading(false);
      }
    },
    [slug, identifier],
  );

  useSectionRefresh(flags, load);
  return { block, loading };
}
