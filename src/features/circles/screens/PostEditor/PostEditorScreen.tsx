import { useState, type ReactNode } from 'react';
import { TextArea } from 'antd-mobile';
import { readModel } from '@/session/appModels';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LoadFailed } from '@/ui/LoadFailed';
import { showCenterToast } from '@/ui/notices';
import { useFirstLoad, useScreenQuery } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { postTrends, type TrendsForm } from '../../api';
import {
  circleColumnsQuery,
  circleQuery,
  editorCirclesQuery,
  uploadTokenQuery,
} from '../../queries';
import type { CircleListItem } from '../../records';
import { circleIcons } from '../../circleIcons';
import palette from '../../palette.module.css';
import { ChoiceRow, LinkRow } from './ChoiceRow';
import { ChoiceSheet } from './ChoiceSheet';
import { chooseRegion, useEditorMedia, usePublish } from './editorRoad';
import {
  CONTENT_MAX_LENGTH,
  CONTENT_MAX_LINES,
  LINK_TYPES,
  chooseCircle,
  clearCircle,
  clearRegion,
  formProblem,
  initialForm,
} from './editorState';
import styles from './PostEditor.module.css';

const TITLE = '发布动态';

/** Route `add_trends`: write a post for a circle, with pictures or a video. */
export default function PostEditorScreen() {
  const load = useFirstLoad([editorCirclesQuery(), uploadTokenQuery()], ([circles, token]) => ({
    circles: circles.data,
    token,
  }));
  return (
    <FirstLoadView
      load={load}
      skeleton={<EmptyEditor />}
      skeletonAtOnce
      failed={(retry) => (
        <EmptyEditor>
          <LoadFailed onRetry={retry} />
        </EmptyEditor>
      )}
    >
      {(data) =>
        data.circles.length === 0 ? (
          <EmptyEditor />
        ) : (
          <EditorForm circles={data.circles} token={data.token} />
        )
      }
    </FirstLoadView>
  );
}

/** Before the circles are in (or when there are none): the title and a publish button that does nothing. */
function EmptyEditor({ children }: { children?: ReactNode }) {
  return (
    <Screen
      title={TITLE}
      className={palette.palette}
      footer={
        <button type="button" className={styles.publish}>
          {TITLE}
        </button>
      }
      data-testid="post-editor"
    >
      {children}
    </Screen>
  );
}

function EditorForm({ circles, token }: { circles: readonly CircleListItem[]; token: string }) {
  // The certification is read once, with the opening answers; none means no advertising rows.
  const [advertiser] = useState(() => readModel('certification').value?.is_ad === 2);
  const [form, setForm] = useState<TrendsForm>(initialForm);
  const { media, grid, sourceSheet } = useEditorMedia();
  const publish = usePublish<TrendsForm>({ token, send: postTrends });
  const [sheet, setSheet] = useState<'circle' | 'column' | 'topic' | undefined>();
  const circleId = form.group_id;
  const columnsRead = useScreenQuery({ ...circleColumnsQuery(circleId), enabled: circleId !== '' });
  const circleRead = useScreenQuery({ ...circleQuery(circleId), enabled: circleId !== '' });
  // Only the chosen circle's answers count, and only a "success" one.
  const columns =
    circleId !== '' && columnsRead.data?.status === 'success' ? columnsRead.data.data : [];
  const circle =
    circleId !== '' && circleRead.data?.status === 'success' ? circleRead.data.data : undefined;
  const topics = circle?.topic ?? [];

  const set = (change: Partial<TrendsForm>) => setForm((held) => ({ ...held, ...change }));
  const needsCircle = (open: () => void) => () => {
    if (circleId === '') showCenterToast('请选择圈子');
    else open();
  };

  const submit = () => {
    const ready = { ...form, images: '', video: '' };
    publish(ready, media, formProblem(ready));
  };

  const chosenColumn = columns.find((c) => c.id === form.column_id);
  const chosenTopic = topics.find((t) => t.id === form.topic_id);
  const chosenCircle = circles.find((c) => c.id === circleId);
  const linkType = LINK_TYPES.find((t) => t.value === form.link_type);

  return (
    <Screen
      title={TITLE}
      className={palette.palette}
      bodyClassName={styles.body}
      footer={
        <button type="button" className={styles.publish} onClick={submit} data-testid="publish">
          {TITLE}
        </button>
      }
      data-testid="post-editor"
    >
      <div className={styles.section}>动态圈</div>
      <div className={styles.contentBox}>
        <TextArea
          className={styles.content}
          placeholder="请勿发布违法违规，泄漏隐私，恶意竞争等信息，详细描述需求，获得更多老板的意向合作"
          maxLength={CONTENT_MAX_LENGTH}
          rows={CONTENT_MAX_LINES}
          value={form.content}
          onChange={(content) => set({ content })}
        />
      </div>
      {grid}
      {advertiser && (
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
          <LinkRow value={form.link} onText={(link) => set({ link })} />
        </>
      )}
      <ChoiceRow
        label="动态圈子"
        glyph={circleIcons.rowCircle}
        onLabel={() => setSheet('circle')}
        chosen={chosenCircle && { text: chosenCircle.name, onClear: () => setForm(clearCircle) }}
        chips={circles.map((c) => ({
          key: c.id,
          text: c.name,
          onTap: () => setForm((held) => chooseCircle(held, c.id)),
        }))}
      />
      <ChoiceRow
        label="内容分类"
        glyph={circleIcons.rowColumn}
        onLabel={needsCircle(() => setSheet('column'))}
        chosen={
          chosenColumn && { text: chosenColumn.typename, onClear: () => set({ column_id: '' }) }
        }
        chips={columns.map((c) => ({
          key: c.id,
          text: c.typename,
          onTap: () => set({ column_id: c.id }),
        }))}
      />
      <ChoiceRow
        label="参与话题"
        glyph={circleIcons.rowTopic}
        onLabel={needsCircle(() => setSheet('topic'))}
        chosen={chosenTopic && { text: chosenTopic.typename, onClear: () => set({ topic_id: '' }) }}
        chips={topics.map((t) => ({
          key: t.id,
          text: t.typename,
          onTap: () => set({ topic_id: t.id }),
        }))}
      />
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
      <ChoiceSheet
        title="选择圈子"
        visible={sheet === 'circle'}
        onClose={() => setSheet(undefined)}
        rows={circles.map((c) => ({ key: c.id, title: c.name, sub: c.title, cover: c.cover }))}
        onChoose={(i) => setForm((held) => chooseCircle(held, circles[i].id))}
      />
      <ChoiceSheet
        title="选择内容分类"
        glyph={circleIcons.rowColumn}
        visible={sheet === 'column'}
        onClose={() => setSheet(undefined)}
        rows={columns.map((c) => ({ key: c.id, title: c.typename }))}
        onChoose={(i) => set({ column_id: columns[i].id })}
      />
      <ChoiceSheet
        title="选择参与话题"
        glyph={circleIcons.rowTopic}
        visible={sheet === 'topic'}
        onClose={() => setSheet(undefined)}
        rows={topics.map((t) => ({ key: t.id, title: t.typename }))}
        onChoose={(i) => set({ topic_id: topics[i].id })}
      />
      {sourceSheet}
    </Screen>
  );
}
