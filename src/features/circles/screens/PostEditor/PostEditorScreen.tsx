/*
 * Loads the circles and an upload token, then lets the user compose a post and publish it. The
 * rows write to one form state, while the picked media are held apart and join the form only on
 * submit. The chosen circle's id drives two further reads, which supply the columns and topics to
 * choose from. A submit checks the form first, then uploads the media, then posts the form with
 * the resulting keys.
 */
import { useState, type ReactNode } from 'react';
import { showCenterToast } from '@/ui/notices';
import { useFirstLoad, useScreenQuery } from '@/ui/queries';
import { postTrends, type TrendsForm } from '../../api';
import {
  circleColumnsQuery,
  circleQuery,
  editorCirclesQuery,
  uploadTokenQuery,
} from '../../queries';
import type { CircleListItem } from '../../records';
import { circleIcons } from '../../circleIcons';
import { ChoiceRow } from './ChoiceRow';
import { ChoiceSheet } from './ChoiceSheet';
import { EditorFirstLoad, EditorScreen } from './EditorFrame';
import { AdvertiserRows, CircleTagRows, ContentField } from './EditorRows';
import { useAdvertiser, useEditorForm, useEditorMedia, usePublish } from './editorRoad';
import { chooseCircle, clearCircle, formProblem, initialForm } from './editorState';
import styles from './PostEditor.module.css';

const TITLE = '发布动态';

/** Route `add_trends`: write a post for a circle, with pictures or a video. */
export default function PostEditorScreen() {
  const load = useFirstLoad([editorCirclesQuery(), uploadTokenQuery()], ([circles, token]) => ({
    circles: circles.data,
    token,
  }));
  return (
    <EditorFirstLoad load={load} Empty={EmptyEditor}>
      {(data) =>
        data.circles.length === 0 ? (
          <EmptyEditor />
        ) : (
          <EditorForm circles={data.circles} token={data.token} />
        )
      }
    </EditorFirstLoad>
  );
}

/** Before the circles are in (or when there are none): the title and a publish button that does nothing. */
function EmptyEditor({ children }: { children?: ReactNode }) {
  return (
    <EditorScreen
      title={TITLE}
      testId="post-editor"
      footer={
        <button type="button" className={styles.publish}>
          {TITLE}
        </button>
      }
    >
      {children}
    </EditorScreen>
  );
}

/**
 * Mounted with at least one circle, since an empty list draws the empty editor instead; none is
 * preselected, so `group_id` starts as ''.
 */
function EditorForm({ circles, token }: { circles: readonly CircleListItem[]; token: string }) {
  const advertiser = useAdvertiser();
  const editor = useEditorForm<TrendsForm>(initialForm);
  // `set` merges single keys; `setForm` serves changes worked out from the whole held form, such
  // as a new circle resetting its column and topic.
  const { form, set, setForm } = editor;
  const { media, grid, sourceSheet } = useEditorMedia();
  const publish = usePublish<TrendsForm>({ token, send: postTrends });
  const [circleSheet, setCircleSheet] = useState(false);
  const circleId = form.group_id;
  // While no circle is chosen the id is '' and both reads stay disabled, so nothing is requested
  // for an empty id.
  const columnsRead = useScreenQuery({ ...circleColumnsQuery(circleId), enabled: circleId !== '' });
  const circleRead = useScreenQuery({ ...circleQuery(circleId), enabled: circleId !== '' });
  // Only the chosen circle's answers count, and only a "success" one.
  const columns =
    circleId !== '' && columnsRead.data?.status === 'success' ? columnsRead.data.data : [];
  const circle =
    circleId !== '' && circleRead.data?.status === 'success' ? circleRead.data.data : undefined;
  // Topics come inside the circle's own record, not from a list read like the columns; until that
  // record is in, the topic row has no chips.
  const topics = circle?.topic ?? [];

  // The column and topic sheets wait for a circle.
  const circleChosen = () => {
    if (circleId === '') showCenterToast('请选择圈子');
    return circleId !== '';
  };

  const submit = () => {
    // The picked files have no keys yet, so both media fields go in empty and the upload step
    // fills one: three pictures end as "k1,k2,k3" in `images`, with `video` left ''.
    const ready = { ...form, images: '', video: '' };
    // A problem text makes `publish` show it and stop before any upload. Media are not part of the
    // check, so a post with text alone goes through.
    publish(ready, media, formProblem(ready));
  };

  const chosenCircle = circles.find((c) => c.id === circleId);

  return (
    <EditorScreen
      title={TITLE}
      testId="post-editor"
      withForm
      footer={
        <button type="button" className={styles.publish} onClick={submit} data-testid="publish">
          {TITLE}
        </button>
      }
    >
      <div className={styles.section}>动态圈</div>
      <ContentField value={form.content} onChange={(content) => set({ content })} />
      {grid}
      {advertiser && (
        <AdvertiserRows form={form} set={set} link={form.link} onLink={(link) => set({ link })} />
      )}
      <ChoiceRow
        label="动态圈子"
        glyph={circleIcons.rowCircle}
        onLabel={() => setCircleSheet(true)}
        chosen={chosenCircle && { text: chosenCircle.name, onClear: () => setForm(clearCircle) }}
        chips={circles.map((c) => ({
          key: c.id,
          text: c.name,
          // Goes through `chooseCircle` on the held form, so even tapping the circle already
          // chosen empties the column and topic.
          onTap: () => setForm((held) => chooseCircle(held, c.id)),
        }))}
      />
      <CircleTagRows editor={editor} columns={columns} topics={topics} mayOpen={circleChosen} />
      <ChoiceSheet
        title="选择圈子"
        visible={circleSheet}
        onClose={() => setCircleSheet(false)}
        rows={circles.map((c) => ({ key: c.id, title: c.name, sub: c.title, cover: c.cover }))}
        onChoose={(i) => setForm((held) => chooseCircle(held, circles[i].id))}
      />
      {sourceSheet}
    </EditorScreen>
  );
}
