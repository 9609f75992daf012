import { useState } from 'react';
import { TextArea } from 'antd-mobile';
import type { Glyph } from '@/ui/Icon';
import type { TrendsForm } from '../../api';
import { circleIcons } from '../../circleIcons';
import type { CircleColumnRecord, PostTopic } from '../../records';
import { ChoiceRow, LinkRow } from './ChoiceRow';
import { ChoiceSheet } from './ChoiceSheet';
import { chooseRegion, type EditorForm } from './editorRoad';
import {
  CONTENT_MAX_LENGTH,
  CONTENT_MAX_LINES,
  LINK_TYPES,
  clearRegion,
  type RegionForm,
} from './editorState';
import styles from './PostEditor.module.css';

// The parts of the form both editors draw alike.

const HINT = '请勿发布违法违规，泄漏隐私，恶意竞争等信息，详细描述需求，获得更多老板的意向合作';

/** The text of the post, in its grey box. */
export function ContentField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <div className={styles.contentBox}>
      <TextArea
        className={styles.content}
        placeholder={HINT}
        maxLength={CONTENT_MAX_LENGTH}
        rows={CONTENT_MAX_LINES}
        value={value}
        onChange={onChange}
      />
    </div>
  );
}

/** What the advertiser's rows read and write; the opportunity form holds them only once set. */
type AdvertiserForm = Partial<Pick<TrendsForm, 'image_width' | 'link_type'>>;

/**
 * "展示宽度", "链接类型" and "链接地址", for a certification that may advertise: a width
 * chip shows "50%" for 1 and "100%" for anything else but 0 (no width chosen).
 */
export function AdvertiserRows({
  form,
  set,
  link,
  onLink,
}: {
  form: AdvertiserForm;
  set: (change: AdvertiserForm) => void;
  link: string;
  onLink: (text: string) => void;
}) {
  const linkType = LINK_TYPES.find((t) => t.value === form.link_type);
  return (
    <>
      <ChoiceRow
        label="展示宽度"
        glyph={circleIcons.rowWidth}
        chosen={
          form.image_width === 0
            ? undefined
            : {
                text: form.image_width === 1 ? '50%' : '100%',
                onClear: () => set({ image_width: 0 }),
              }
        }
        chips={[
          { key: '100', text: '100%', onTap: () => set({ image_width: 2 }) },
          { key: '50', text: '50%', onTap: () => set({ image_width: 1 }) },
        ]}
      />
      <ChoiceRow
        label="链接类型"
        glyph={circleIcons.rowLinkType}
        chosen={linkType && { text: linkType.label, onClear: () => set({ link_type: '' }) }}
        chips={LINK_TYPES.map((t) => ({
          key: t.value,
          text: t.label,
          onTap: () => set({ link_type: t.value }),
        }))}
      />
      <LinkRow value={link} onText={onLink} />
    </>
  );
}

/** The keys the circle's rows and the region row fill. */
type TagForm = Pick<TrendsForm, 'column_id' | 'topic_id' | 'city_name'> & RegionForm;

/** A column or a topic of the circle: what its row's chips and its sheet's lines show. */
interface Tag {
  id: string;
  typename: string;
}

/**
 * "内容分类" and "参与话题" from the circle's columns and topics, each with its sheet, and
 * "选择地区" with the region picker. `mayOpen` tells whether a label may open its sheet now.
 */
export function CircleTagRows<F extends TagForm>({
  editor: { form, setForm },
  columns,
  topics,
  mayOpen = () => true,
}: {
  editor: EditorForm<F>;
  columns: readonly CircleColumnRecord[];
  topics: readonly PostTopic[];
  mayOpen?: () => boolean;
}) {
  const [sheet, setSheet] = useState<'column_id' | 'topic_id' | undefined>();
  const set = (change: Partial<TagForm>) => setForm((held) => ({ ...held, ...change }));
  // The two rows and their sheets differ only in their texts, glyph, list and key.
  const kinds = [
    { key: 'column_id', label: '内容分类', glyph: circleIcons.rowColumn, tags: columns },
    { key: 'topic_id', label: '参与话题', glyph: circleIcons.rowTopic, tags: topics },
  ] as const satisfies readonly {
    key: keyof TagForm;
    label: string;
    glyph: Glyph;
    tags: readonly Tag[];
  }[];
  return (
    <>
      {kinds.map(({ key, label, glyph, tags }) => {
        const chosen = tags.find((t) => t.id === form[key]);
        return (
          <ChoiceRow
            key={key}
            label={label}
            glyph={glyph}
            onLabel={() => {
              if (mayOpen()) setSheet(key);
            }}
            chosen={chosen && { text: chosen.typename, onClear: () => set({ [key]: '' }) }}
            chips={tags.map((t) => ({
              key: t.id,
              text: t.typename,
              onTap: () => set({ [key]: t.id }),
            }))}
          />
        );
      })}
      <ChoiceRow
        label="选择地区"
        glyph={circleIcons.rowRegion}
        onLabel={() => void chooseRegion(set)}
        chosen={
          form.city_name === ''
            ? undefined
            : { text: form.city_name, onClear: () => setForm(clearRegion) }
        }
      />
      {kinds.map(({ key, label, glyph, tags }) => (
        <ChoiceSheet
          key={key}
          title={`选择${label}`}
          glyph={glyph}
          visible={sheet === key}
          onClose={() => setSheet(undefined)}
          rows={tags.map((t) => ({ key: t.id, title: t.typename }))}
          onChoose={(i) => set({ [key]: tags[i]?.id ?? '' })}
        />
      ))}
    </>
  );
}
