/** One chosen tag: its id and its name always travel together. */
export interface ChosenTag {
  id: string;
  name: string;
}

export const TAG_LIMIT = 10;

const splitList = (text: string): string[] => (text === '' ? [] : text.split(','));

/**
 * The stored choice, paired by position. The ids decide what is chosen; a names text that
 * came out shorter leaves the missing names empty, extra names are dropped.
 */
export function chosenFromRecord(ids: string, names: string): ChosenTag[] {
  const nameList = splitList(names);
  return splitList(ids).map((id, i) => ({ id, name: nameList[i] ?? '' }));
}

export type ToggleResult = { chosen: ChosenTag[]; added: boolean } | 'full';

/** A tap on an available tag: chosen ones go, others are added at the end up to the limit. */
export function toggleTag(chosen: readonly ChosenTag[], tag: ChosenTag): ToggleResult {
  const at = chosen.findIndex((c) => c.id === tag.id);
  if (at >= 0) return { chosen: removeChosenTag(chosen, at), added: false };
  if (chosen.length >= TAG_LIMIT) return 'full';
  return { chosen: [...chosen, tag], added: true };
}

/** A tap on a chip of the chosen row removes that very chip, even beside one of the same name. */
export function removeChosenTag(chosen: readonly ChosenTag[], position: number): ChosenTag[] {
  return chosen.filter((_, i) => i !== position);
}

/** What is left to add; below zero for a stored choice over the limit. */
export const remainingTags = (chosen: readonly ChosenTag[]): number => TAG_LIMIT - chosen.length;

export const joinedIds = (chosen: readonly ChosenTag[]): string =>
  chosen.map((c) => c.id).join(',');

export type SaveCheck = 'empty' | 'unchanged' | { ids: string; names: string };

/** What "保存" may send: nothing when none is chosen or the ids equal the stored ones. */
export function checkTagSave(chosen: readonly ChosenTag[], storedIds: string): SaveCheck {
  if (chosen.length === 0) return 'empty';
  const ids = joinedIds(chosen);
  if (ids === storedIds) return 'unchanged';
  return { ids, names: chosen.map((c) => c.name).join(',') };
}
