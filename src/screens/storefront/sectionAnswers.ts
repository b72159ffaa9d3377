/** Holds a load's answer until its group lets it go; a failed request is let go the same way. */
export type AnswerHold = <T>(answer: Promise<T>) => Promise<T>;

/** A section load's place in its group. */
export interface SectionGroupMember {
  hold: AnswerHold;
  /** The load is over: the group stops waiting for it, whether or not its answer was held. */
  leave: () => void;
}

/** How long the first answer of a group waits for the others. */
export const GROUP_HOLD_MS = 100;

interface Group {
  members: number;
  waiting: (() => void)[];
  /** The hold is over: later answers go straight to their sections. */
  released: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

let forming: Group | undefined;

function release(group: Group): void {
  group.released = true;
  if (group.timer !== undefined) clearTimeout(group.timer);
  for (const resume of group.waiting.splice(0)) resume();
}

/**
 * Joins the group of the section loads that begin in this task: a page's sections as they first
 * show, or all of them again on a pull to refresh. Their answers are handed to the sections
 * together, once every load of the group has its answer or `GROUP_HOLD_MS` after the first one
 * came, so the page draws its sections in one pass instead of one redraw and relayout for each.
 */
export function joinSectionGroup(): SectionGroupMember {
  if (!forming) {
    const group: Group = { members: 0, waiting: [], released: false };
    forming = group;
    setTimeout(() => {
      if (forming === group) forming = undefined;
    }, 0);
  }
  const group = forming;
  group.members += 1;
  let present = true;

  const leave = () => {
    if (!present) return;
    present = false;
    group.members -= 1;
    if (group.members === 0) release(group);
  };

  // The load's answer is in: it leaves the group, and waits for the rest unless that was the last.
  const arrived = () =>
    new Promise<void>(resume => {
      leave();
      if (group.released) return resume();
      group.waiting.push(resume);
      group.timer ??= setTimeout(() => release(group), GROUP_HOLD_MS);
    });

  // Settled or refused, the answer goes on as it came once the group lets it go.
  const hold: AnswerHold = answer => answer.finally(arrived);

  return { hold, leave };
}
