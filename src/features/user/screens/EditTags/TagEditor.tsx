/*
 * Lets the user pick tags for one field of the user record, with a kind object supplying the
 * wording and field names and a load supplying the tags. Once the tags are in, the stored choice
 * is copied into local state; taps in the panel toggle entries there and taps in the chosen row
 * remove them. Leaving and saving both compare that state with the record. A save sends the ids,
 * then writes ids and names back to the record and its stored copy.
 */
import { useEffect, useRef, useState } from 'react';
import { useRouteKey } from '@/navigation/RouteContext';
import { readModel } from '@/session/appModels';
import type { UserRecord } from '@/session/records/user';
import type { FirstLoad } from '@/ui/firstLoad';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { showCenterToast } from '@/ui/notices';
import { Screen } from '@/ui/Screen';
import { accountIcons } from '../../accountIcons';
import { useEditorLeave } from '../../editors/confirmDiscardChanges';
import { useEditorSave } from '../../editors/saveEdit';
import {
  checkTagSave,
  chosenFromRecord,
  joinedIds,
  remainingTags,
  removeChosenTag,
  toggleTag,
  type ChosenTag,
} from '../../editors/tagRules';
import { ease, scrollToEnd } from '../../scrollAnimation';
import { applyEditedFields } from '../../userRecordSteps';
import styles from './TagEditor.module.css';

/** Tags under one title (an industry group) or, for interests, all of them untitled. */
export interface TagGroup {
  /**
   * React key among the groups, so it must be unique within one load.
   */
  key: string;
  title?: string;
  tags: ChosenTag[];
}

/**
 * What sets one tag editor apart from another. The two field names must belong together, as ids
 * and names are read and written as a pair.
 */
export interface TagEditorKind {
  title: string;
  /**
   * Names both the property of the record and the parameter of the save request.
   */
  field: 'interest' | 'trade';
  /**
   * Read and written locally; the save request does not carry it.
   */
  namesField: 'interest_name' | 'trade_name';
  unit: string;
  panelTitle: string;
  emptyMessage: string;
  /** Groups open and close (industries); otherwise one set of chips. */
  grouped: boolean;
}

/**
 * The row starts to scroll 100 ms after a tag was added and takes 1000 ms, unless another addition
 * starts it over.
 */
const SCROLL_DELAY_MS = 100;
const SCROLL_MS = 1000;

/**
 * A chosen chip stays tappable, as a second tap takes the tag out again.
 */
function Chip({ tag, chosen, onTap }: { tag: ChosenTag; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={[styles.chip, chosen && styles.chipChosen].filter(Boolean).join(' ')}
      onClick={onTap}
    >
      {tag.name}
    </button>
  );
}

/**
 * Each group keeps its own open state and starts closed. Its chips are mounted just while it is
 * open; closing it loses no choice, as that lives in TagEditor.
 */
function Group({
  group,
  isChosen,
  onTap,
}: {
  group: TagGroup;
  isChosen: (id: string) => boolean;
  onTap: (tag: ChosenTag) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.group}>
      <button
        type="button"
        className={styles.groupTitle}
        onClick={() => setOpen(!open)}
        aria-expanded={open}
      >
        <span>{group.title}</span>
        <Icon glyph={open ? accountIcons.groupOpen : accountIcons.groupClosed} size={28} />
      </button>
      {open && (
        <div className={styles.chips}>
          {group.tags.map((tag) => (
            <Chip key={tag.id} tag={tag} chosen={isChosen(tag.id)} onTap={() => onTap(tag)} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Serves twice: as the skeleton during the load and as the view when the load gave nothing to
 * choose from.
 */
function Placeholder({ kind }: { kind: TagEditorKind }) {
  return (
    <div className={styles.panel} data-testid="tags-placeholder">
      <div className={kind.grouped ? styles.panelTitleBold : styles.panelTitle}>
        {kind.panelTitle}
      </div>
      {kind.grouped ? (
        Array.from({ length: 10 }, (_, i) => <div key={i} className={styles.boxPlaceholder} />)
      ) : (
        <div className={styles.chips}>
          {Array.from({ length: 4 }, (_, i) => (
            <span key={i} className={styles.chipPlaceholder} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The interest and the industry editor: up to ten tags, kept in choosing order. */
export function TagEditor({ kind, load }: { kind: TagEditorKind; load: FirstLoad<TagGroup[]> }) {
  const key = useRouteKey();
  const [record] = useState<UserRecord | undefined>(() => readModel('user').value);
  // The stored choice is taken once the tags are in, as the count line's "10" says until then.
  const [chosen, setChosen] = useState<ChosenTag[] | undefined>(undefined);
  const loaded = load.phase === 'loaded';
  useEffect(() => {
    // Undefined means not yet taken over, while an empty array is a real choice. So the stored
    // tags are copied in once: neither a later run of this effect nor removing the last chip
    // brings them back over the user's edits.
    if (loaded && record && chosen === undefined) {
      setChosen(chosenFromRecord(record[kind.field], record[kind.namesField]));
    }
  }, [loaded, record, chosen, kind]);
  const shown = chosen ?? [];

  const row = useRef<HTMLDivElement>(null);
  // A counter, not a flag, so that each addition changes the value and runs the effect again.
  // Zero, the value at mounting, asks for no scroll.
  const [scrollAsk, setScrollAsk] = useState(0);
  useEffect(() => {
    if (scrollAsk === 0 || !row.current) return;
    const element = row.current;
    let cancelScroll: () => void = () => undefined;
    const timer = setTimeout(() => {
      cancelScroll = scrollToEnd(element, 'x', SCROLL_MS, ease);
    }, SCROLL_DELAY_MS);
    // Runs before the next scroll and on unmounting. Clearing the timer stops a scroll that has
    // not begun, cancelScroll one under way; until the timer fires the latter does nothing.
    return () => {
      clearTimeout(timer);
      cancelScroll();
    };
  }, [scrollAsk]);

  // Order counts: with "3,5" stored, removing 3 and choosing it again gives "5,3", which is a
  // change. Before the stored choice is taken over nothing can have been edited, so leaving does
  // not ask.
  const unchanged = () =>
    !record || chosen === undefined || joinedIds(chosen) === record[kind.field];
  const leave = useEditorLeave(unchanged);
  const save = useEditorSave(key);

  const onTag = (tag: ChosenTag) => {
    if (chosen === undefined) return;
    // Gives either "full" or the new list with whether the tag was added. A stored choice of
    // twelve is kept whole, but nothing can be added to it.
    const result = toggleTag(chosen, tag);
    if (result === 'full') {
      showCenterToast(`最多只能选择10个${kind.unit}`);
      return;
    }
    setChosen(result.chosen);
    // Added tags go to the end of the row, which may be out of sight; a removal leaves the row
    // where it is.
    if (result.added) setScrollAsk((n) => n + 1);
  };

  const onSave = () => {
    if (!record || chosen === undefined) return;
    // Saving an unchanged choice tells so and stays on the screen, unlike the back arrow, which
    // closes it.
    const check = checkTagSave(chosen, record[kind.field]);
    if (check === 'empty') showCenterToast(kind.emptyMessage);
    else if (check === 'unchanged') showCenterToast('没有做任何修改');
    else {
      // The ids go out alone, such as "5,6,3"; the names in the same order, "快餐,读书,茶饮", are added
      // in the local write after a save.
      save.run({ [kind.field]: check.ids }, () =>
        applyEditedFields(
          { [kind.field]: check.ids, [kind.namesField]: check.names },
          { rewriteStored: true },
        ),
      );
    }
  };

  // Panel chips are marked by id, so a tag with the same name but another id stays unmarked.
  const chosenIds = new Set(shown.map((c) => c.id));
  const isChosen = (id: string) => chosenIds.has(id);

  // The chosen row removes by position, so of two chips with equal names just the tapped one goes.
  // In the body, an ungrouped kind falls back to the placeholder when its groups hold no tags, a
  // grouped one when there are no groups at all.
  return (
    <Screen
      title={kind.title}
      className={styles.page}
      scroll={false}
      appBar={{
        look: 'centered',
        titleClassName: styles.title,
        onBack: leave,
        right: (
          <button type="button" className={styles.save} onClick={onSave} disabled={save.pending}>
            保存
          </button>
        ),
        children: (
          <div className={styles.head}>
            <div className={styles.count}>
              还可以添加{remainingTags(shown)}个{kind.unit}
            </div>
            <div className={styles.chosenLine}>
              <span className={styles.chosenLabel}>已选</span>
              <div className={styles.chosenRow} ref={row} data-testid="chosen-row">
                {shown.map((tag, position) => (
                  <button
                    type="button"
                    key={`${tag.id}-${position}`}
                    className={styles.chosenChip}
                    onClick={() => setChosen(removeChosenTag(shown, position))}
                  >
                    {tag.name}
                    <Icon glyph={accountIcons.removeChip} size={22} />
                  </button>
                ))}
              </div>
            </div>
          </div>
        ),
      }}
    >
      <div className={styles.body}>
        <FirstLoadView load={load} skeleton={<Placeholder kind={kind} />} skeletonAtOnce>
          {(groups) =>
            groups.every((g) => g.tags.length === 0 && !kind.grouped) || groups.length === 0 ? (
              <Placeholder kind={kind} />
            ) : (
              <div className={styles.panel}>
                <div className={kind.grouped ? styles.panelTitleBold : styles.panelTitle}>
                  {kind.panelTitle}
                </div>
                {kind.grouped ? (
                  groups.map((group) => (
                    <Group key={group.key} group={group} isChosen={isChosen} onTap={onTag} />
                  ))
                ) : (
                  <div className={styles.chips}>
                    {groups[0].tags.map((tag) => (
                      <Chip
                        key={tag.id}
                        tag={tag}
                        chosen={isChosen(tag.id)}
                        onTap={() => onTag(tag)}
                      />
                    ))}
                  </div>
                )}
              </div>
            )
          }
        </FirstLoadView>
      </div>
    </Screen>
  );
}
