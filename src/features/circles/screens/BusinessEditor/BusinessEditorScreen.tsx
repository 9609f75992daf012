import { useState } from 'react';
import { TextArea } from 'antd-mobile';
import { categoryQuery, type CategoryRecord } from '@/features/categories';
import { readModel } from '@/session/appModels';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LoadFailed } from '@/ui/LoadFailed';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { OPPORTUNITY_CIRCLE_ID, postTrends } from '../../api';
import businessMark from '../../assets/business.svg';
import { circleColumnsQuery, circleQuery, uploadTokenQuery } from '../../queries';
import type { CircleColumnRecord, CircleRecord } from '../../records';
import { circleIcons } from '../../circleIcons';
import palette from '../../palette.module.css';
import { ChoiceRow, LinkRow } from '../PostEditor/ChoiceRow';
import { ChoiceSheet } from '../PostEditor/ChoiceSheet';
import { chooseRegion, useEditorMedia, usePublish } from '../PostEditor/editorRoad';
import { CONTENT_MAX_LENGTH, CONTENT_MAX_LINES, LINK_TYPES } from '../PostEditor/editorState';
import editor from '../PostEditor/PostEditor.module.css';
import {
  businessFormProblem,
  clearBusinessRegion,
  initialBusinessForm,
  savedBusinessForm,
  withAdvertiserDefaults,
  type BusinessForm,
} from './businessForm';
import styles from './BusinessEditor.module.css';
import { Img } from '@/ui/Img';

const TITLE = '发布商机';
const PUBLISH = '发布到商机圈';
/** Parent category of the industries. */
export const INDUSTRY_PID = 192;
const HINT = '请勿发布违法违规，泄漏隐私，恶意竞争等信息，详细描述需求，获得更多老板的意向合作';

/** Route `add_business`: an opportunity for the business circle, the twin of `add_trends`. */
export default function BusinessEditorScreen() {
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
  return (
    <FirstLoadView
      load={load}
      skeletonAtOnce
      skeleton={<EmptyBusinessEditor />}
      failed={(retry) => (
        <EmptyBusinessEditor>
          <LoadFailed onRetry={retry} />
        </EmptyBusinessEditor>
      )}
    >
      {(data) => <BusinessEditorForm {...data} />}
    </FirstLoadView>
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
function EmptyBusinessEditor({ children }: { children?: React.ReactNode }) {
  const publish = usePublish<BusinessForm>({ token: '', send: postTrends });
  return (
    <Screen
      title={TITLE}
      className={palette.palette}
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
      data-testid="business-editor"
    >
      {children}
    </Screen>
  );
}

type Sheet = 'column' | 'topic' | 'industry';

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
  // The certification is read once, with the opening answers; none means no advertiser rows.
  const [advertiser] = useState(() => readModel('certification').value?.is_ad === 2);
  const [form, setForm] = useState<BusinessForm>(() =>
    advertiser ? withAdvertiserDefaults(initialBusinessForm()) : initialBusinessForm(),
  );
  const [content, setContent] = useState('');
  const [link, setLink] = useState('');
  const [industryName, setIndustryName] = useState('');
  const [sheet, setSheet] = useState<Sheet | undefined>();
  const { media, grid, sourceSheet } = useEditorMedia();
  const publish = usePublish<BusinessForm>({ token, send: postTrends });

  const set = (change: Partial<BusinessForm>) => setForm((held) => ({ ...held, ...change }));
  const topics = circle.topic;
  const chosenColumn = columns.find((c) => c.id === form.column_id);
  const chosenTopic = topics.find((t) => t.id === form.topic_id);
  const linkType = LINK_TYPES.find((t) => t.value === form.link_type);
  const chooseIndustry = (industry: CategoryRecord) => {
    set({ trade_id: industry.id.id });
    setIndustryName(industry.typename);
  };

  const submit = () => {
    // The two texts are read here, at the tap; the form keeps them from then on.
    const saved = savedBusinessForm(form, advertiser ? { content, link } : { content });
    setForm(saved);
    publish(saved, media, businessFormProblem(saved));
  };

  return (
    <Screen
      title={TITLE}
      className={palette.palette}
      bodyClassName={editor.body}
      footer={<PublishButton onPublish={submit} />}
      data-testid="business-editor"
    >
      <div className={styles.head}>
        <Img className={styles.mark} src={businessMark} alt="" />
        <span>商机圈</span>
      </div>
      <div className={editor.contentBox}>
        <TextArea
          className={editor.content}
          placeholder={HINT}
          maxLength={CONTENT_MAX_LENGTH}
          rows={CONTENT_MAX_LINES}
          value={content}
          onChange={setContent}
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
          <LinkRow value={link} onText={setLink} />
        </>
      )}
      <ChoiceRow
        label="内容分类"
        glyph={circleIcons.rowColumn}
        onLabel={() => setSheet('column')}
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
        onLabel={() => setSheet('topic')}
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
            : { text: form.city_name, onClear: () => setForm(clearBusinessRegion) }
        }
      />
      <ChoiceRow
        label="行业领域"
        glyph={circleIcons.rowIndustry}
        onLabel={() => setSheet('industry')}
        chosen={
          industryName === ''
            ? undefined
            : {
                text: industryName,
                onClear: () => {
                  set({ trade_id: '' });
                  setIndustryName('');
                },
              }
        }
      />
      <ChoiceSheet
        title="选择内容分类"
        glyph={circleIcons.rowColumn}
        visible={sheet === 'column'}
        onClose={() => setSheet(undefined)}
        rows={columns.map((c) => ({ key: c.id, title: c.typename }))}
        onChoose={(i) => set({ column_id: columns[i]?.id ?? '' })}
      />
      <ChoiceSheet
        title="选择参与话题"
        glyph={circleIcons.rowTopic}
        visible={sheet === 'topic'}
        onClose={() => setSheet(undefined)}
        rows={topics.map((t) => ({ key: t.id, title: t.typename }))}
        onChoose={(i) => set({ topic_id: topics[i]?.id ?? '' })}
      />
      <ChoiceSheet
        title="选择行业领域"
        visible={sheet === 'industry'}
        onClose={() => setSheet(undefined)}
        rows={industries.map((c) => ({ key: c.id.id, title: c.typename, cover: c.icon }))}
        onChoose={(i) => {
          const industry = industries[i];
          if (industry) chooseIndustry(industry);
        }}
      />
      {sourceSheet}
    </Screen>
  );
}
