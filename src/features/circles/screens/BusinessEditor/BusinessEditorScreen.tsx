/*
 * Lets the user write an opportunity and publish it to one fixed circle. The screen loads the
 * circle's columns, the circle, the industries and the upload token together; until they are in,
 * an empty editor stands in whose button already runs the content check. The loaded form keeps its
 * choices in the shared editor form, while the two texts and the industry's name live in state of
 * their own. A tap on publish merges the texts into the form, checks it and hands it to
 * `usePublish` with the chosen media.
 */
import { useState, type ReactNode } from 'react';
import { categoryQuery, type CategoryRecord } from '@/features/categories';
import { Img } from '@/ui/Img';
import { useFirstLoad } from '@/ui/queries';
import { OPPORTUNITY_CIRCLE_ID, postTrends } from '../../api';
import businessMark from '../../assets/business.svg';
import { circleColumnsQuery, circleQuery, uploadTokenQuery } from '../../queries';
import type { CircleColumnRecord, CircleRecord } from '../../records';
import { circleIcons } from '../../circleIcons';
import { ChoiceRow } from '../PostEditor/ChoiceRow';
import { ChoiceSheet } from '../PostEditor/ChoiceSheet';
import { EditorFirstLoad, EditorScreen } from '../PostEditor/EditorFrame';
import { AdvertiserRows, CircleTagRows, ContentField } from '../PostEditor/EditorRows';
import { useAdvertiser, useEditorForm, useEditorMedia, usePublish } from '../PostEditor/editorRoad';
import {
  businessFormProblem,
  initialBusinessForm,
  savedBusinessForm,
  withAdvertiserDefaults,
  type BusinessForm,
} from './businessForm';
import styles from './BusinessEditor.module.css';

const TITLE = '发布商机';
const PUBLISH = '发布到商机圈';
/** Parent category of the industries. */
export const INDUSTRY_PID = 192;

/** Route `add_business`: an opportunity for the business circle, the twin of `add_trends`. */
export default function BusinessEditorScreen() {
  // The answers arrive in the order of the queries, so a query added or moved here needs the same
  // change in the list of names below. The token is passed on as it is, while the other three are
  // unwrapped from "data".
  const load = useFirstLoad(
    [
      circleColumnsQuery(OPPORTUNITY_CIRCLE_ID),
      circleQuery(OPPORTUNITY_CIRCLE_ID),
      categoryQuery({ pid: INDUSTRY_PID }),
      uploadTokenQuery(),
    ],
    ([columns, circle, industries, token]) => ({
      columns: columns.data,
      circle: circle.data,
      industries: industries.data,
      token,
    }),
  );
  // The form is mounted with its data already there, so its first state can be set without waiting
  // for a load.
  return (
    <EditorFirstLoad load={load} Empty={EmptyBusinessEditor}>
      {(data) => <BusinessEditorForm {...data} />}
    </EditorFirstLoad>
  );
}

function PublishButton({ onPublish }: { onPublish: () => void }) {
  return (
    <button type="button" className={styles.publish} onClick={onPublish} data-testid="publish">
      {PUBLISH}
    </button>
  );
}

/** While the circle is not in: the bar and a button that still checks the (empty) content. */
function EmptyBusinessEditor({ children }: { children?: ReactNode }) {
  // There is no token yet, and none is needed: the initial form has no content, so the tap ends in
  // the notice that asks for it.
  const publish = usePublish<BusinessForm>({ token: '', send: postTrends });
  return (
    <EditorScreen
      title={TITLE}
      testId="business-editor"
      footer={
        <PublishButton
          onPublish={() =>
            publish(
              initialBusinessForm(),
              { items: [], imageMode: true },
              businessFormProblem(initialBusinessForm()),
            )
          }
        />
      }
    >
      {children}
    </EditorScreen>
  );
}

function BusinessEditorForm({
  columns,
  circle,
  industries,
  token,
}: {
  columns: readonly CircleColumnRecord[];
  circle: CircleRecord;
  industries: readonly CategoryRecord[];
  token: string;
}) {
  const advertiser = useAdvertiser();
  // An advertiser's form starts with the values that the width and link chips show, so they are
  // sent even if the user never touches those rows.
  const editor = useEditorForm<BusinessForm>(() =>
    advertiser ? withAdvertiserDefaults(initialBusinessForm()) : initialBusinessForm(),
  );
  const { form, set, setForm } = editor;
  // Typing changes this state and not the form, which receives the text at the tap on publish.
  const [content, setContent] = useState('');
  const [link, setLink] = useState('');
  // The form holds the industry's id alone, so the name for the row is kept here; both must be set
  // and cleared together or the row would show something other than what is sent.
  const [industryName, setIndustryName] = useState('');
  const [industrySheet, setIndustrySheet] = useState(false);
  const { media, grid, sourceSheet } = useEditorMedia();
  const publish = usePublish<BusinessForm>({ token, send: postTrends });

  const chooseIndustry = (industry: CategoryRecord) => {
    set({ trade_id: industry.id.id });
    setIndustryName(industry.typename);
  };

  // `saved` is passed on directly because `form` still holds the old values until the next render.
  // The link is merged for an advertiser alone, as others have no field for it.
  const submit = () => {
    // The two texts are read here, at the tap; the form keeps them from then on.
    const saved = savedBusinessForm(form, advertiser ? { content, link } : { content });
    setForm(saved);
    publish(saved, media, businessFormProblem(saved));
  };

  return (
    <EditorScreen
      title={TITLE}
      testId="business-editor"
      withForm
      footer={<PublishButton onPublish={submit} />}
    >
      <div className={styles.head}>
        <Img className={styles.mark} src={businessMark} alt="" />
        <span>商机圈</span>
      </div>
      <ContentField value={content} onChange={setContent} />
      {grid}
      {advertiser && <AdvertiserRows form={form} set={set} link={link} onLink={setLink} />}
      <CircleTagRows editor={editor} columns={columns} topics={circle.topic} />
      <ChoiceRow
        label="行业领域"
        glyph={circleIcons.rowIndustry}
        onLabel={() => setIndustrySheet(true)}
        chosen={
          industryName === ''
            ? undefined
            : {
                text: industryName,
                // An empty name makes `chosen` undefined, which puts the row back to its unchosen
                // look.
                onClear: () => {
                  set({ trade_id: '' });
                  setIndustryName('');
                },
              }
        }
      />
      <ChoiceSheet
        title="选择行业领域"
        visible={industrySheet}
        onClose={() => setIndustrySheet(false)}
        rows={industries.map((c) => ({ key: c.id.id, title: c.typename, cover: c.icon }))}
        onChoose={(i) => {
          // The sheet reports a position, which fits because its rows are mapped one to one from
          // `industries`; sorting or filtering the rows alone would pick the wrong industry.
          const industry = industries[i];
          if (industry) chooseIndustry(industry);
        }}
      />
      {sourceSheet}
    </EditorScreen>
  );
}
