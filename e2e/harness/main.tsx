/*
 * Renders one widget demo inside a scaled frame, picked by the widget query parameter. The render
 * hook and the back bridge are installed first, then the frame mounts, stores its size in the
 * shared screen scale and passes the scale on as CSS variables. The demos that keep state print it
 * as text on the page, such as the hide and tap counts, so the effect of a callback can be read
 * there.
 */
import { StrictMode, useLayoutEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import '@/index.css';
import { frameSize, screenScale, scaleWidth, useScreenScale } from '@/config/screenScale';
import { installAntdRenderHook } from '@/app/antdRender';
import { startBackButtonBridge } from '@/navigation/backButtonBridge';
import { emitEvent } from '@/session/eventBus';
import { ArrowBubblePopup } from '@/ui/ArrowBubblePopup';
import {
  DropdownMenuBody,
  DropdownMenuHeader,
  DropdownMenuScope,
  hideDropdownMenu,
  useDropdownMenuController,
} from '@/ui/dropdown';
import { CollapsedPostText, buildDetailVideoBlock, buildFeedVideoBlock } from '@/ui/video';
import './harness.css';

function Frame({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    // Runs after the first render but before the browser paints. It runs on mount only, so a later
    // resize of the window does not reach the scale from here.
    const { width, height } = frameSize();
    screenScale.set(width, height);
  }, []);
  const scale = useScreenScale();
  return (
    <div
      className="frame"
      style={{ ['--sw' as string]: `${scale.sw}px`, ['--st' as string]: `${scale.st}px` }}
    >
      {children}
    </div>
  );
}

const INDUSTRIES = ['餐饮', '奶茶饮品', '火锅', '烘焙甜点', '零售便利', '教育培训'];
const REGIONS = ['北京', '上海', '广州', '深圳', '杭州', '成都', '武汉', '西安'];

function Choices({ items, onPick }: { items: readonly string[]; onPick: (item: string) => void }) {
  const controller = useDropdownMenuController();
  return (
    <ul className="choices">
      {items.map((item) => (
        <li key={item}>
          <button
            type="button"
            onClick={() => {
              // The pick is stored in the demo, not in this list, so the title keeps it after the
              // menu closes.
              onPick(item);
              hideDropdownMenu(controller);
            }}
          >
            {item}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Two titles and two entries are matched by position: index 0 is the industry, the other the
 * region. The title builder ignores the given text and shows the current state, so a pick renames
 * its title.
 */
function DropdownDemo() {
  const [industry, setIndustry] = useState('行业');
  const [region, setRegion] = useState('地区');
  const [hidden, setHidden] = useState(0);
  return (
    <DropdownMenuScope>
      <div className="bar">
        <DropdownMenuHeader
          titles={['', '']}
          titleBuilder={(_, i) => (i === 0 ? industry : region)}
        />
        <span data-testid="on-hide-count">收起次数：{hidden}</span>
      </div>
      <div className="listArea">
        <ul className="rows">
          {Array.from({ length: 30 }, (_, i) => (
            <li key={i}>商机 {i + 1}</li>
          ))}
        </ul>
        <DropdownMenuBody
          maxHeight={window.innerHeight}
          onHide={() => setHidden((n) => n + 1)}
          entries={[
            {
              height: scaleWidth(480),
              // The setter goes straight in as the pick handler. The next entry asks for a height
              // of 5000, far more than a phone window, which brings the maxHeight above into play.
              builder: () => <Choices items={INDUSTRIES} onPick={setIndustry} />,
            },
            { height: 5000, builder: () => <Choices items={REGIONS} onPick={setRegion} /> },
          ]}
        />
      </div>
    </DropdownMenuScope>
  );
}

/**
 * Returns a builder rather than an element, so the bubble's content is made when the builder is
 * called.
 */
const tip = (text: string) => () => <div className="tip">{text}</div>;

function BubbleDemo() {
  return (
    <div className="bubbles">
      <div className="corner left">
        <ArrowBubblePopup popupBuilder={tip('左边的说明：气泡离左边 10。')}>
          <span className="anchor">左</span>
        </ArrowBubblePopup>
      </div>
      <div className="corner centre">
        <ArrowBubblePopup popupBuilder={tip('居中的说明文字')}>
          <span className="anchor">中</span>
        </ArrowBubblePopup>
      </div>
      <div className="corner right">
        <ArrowBubblePopup popupBuilder={tip('右边的说明：气泡离右边 10。')}>
          <span className="anchor">右</span>
        </ArrowBubblePopup>
      </div>
      <div className="corner wide">
        <ArrowBubblePopup
          constraints={{ maxWidth: 300 }}
          popupBuilder={tip(
            '宽度上限 300 的说明：担保期内品牌方未履行承诺的，平台按约定先行赔付，最高不超过加盟费总额。',
          )}
        >
          <span className="anchor">宽</span>
        </ArrowBubblePopup>
      </div>
      <div className="corner bottom">
        <ArrowBubblePopup popupBuilder={tip('下面没有地方，气泡在上方。')}>
          <span className="anchor">下</span>
        </ArrowBubblePopup>
      </div>
    </div>
  );
}

/**
 * The same landscape clip goes through the feed and the detail builder, so the two sections can be
 * compared on equal input. The button emits the pause event on the shared bus without naming a
 * player.
 */
function VideoDemo() {
  return (
    <div className="videos">
      <button type="button" data-testid="leave-feed" onClick={() => emitEvent('pause')}>
        离开
      </button>
      <section data-testid="feed-landscape">
        {buildFeedVideoBlock({ video: '/__harness/landscape.webm' })}
      </section>
      <section data-testid="feed-portrait">
        {buildFeedVideoBlock({ video: '/__harness/portrait.webm' })}
      </section>
      <section data-testid="detail-landscape">
        {buildDetailVideoBlock({ video: '/__harness/landscape.webm' })}
      </section>
      <section data-testid="feed-missing">
        {buildFeedVideoBlock({ video: '/__harness/missing.webm' })}
      </section>
      <section data-testid="feed-none">{buildFeedVideoBlock({ video: '' })}</section>
    </div>
  );
}

const SHORT = '周末去考察了两家门店，客流稳定。';
const LONG =
  '这家品牌的总部支持做得很到位，从选址、装修到开业培训都有专人跟进。我们第一家店开在社区商业街，' +
  '前三个月基本持平，第四个月开始盈利。原料配送准时，新品更新也快，顾客复购率不错。唯一的不足是' +
  '营销物料需要自己承担一部分费用，建议新加盟的朋友提前做好预算。总体来说值得推荐。';

function TextDemo() {
  // Both cards add to one count. A tap in the text bubbles up to the card unless the text stops
  // it, so the number tells whether it got through.
  const [taps, setTaps] = useState(0);
  return (
    <div className="posts">
      <span data-testid="card-taps">卡片点击：{taps}</span>
      {[
        ['short', SHORT],
        ['long', LONG],
      ].map(([id, text]) => (
        <div
          key={id}
          className="post"
          data-testid={`post-${id}`}
          onClick={() => setTaps((n) => n + 1)}
        >
          <CollapsedPostText text={text} />
        </div>
      ))}
    </div>
  );
}

/**
 * Functions rather than elements, so only the chosen demo is created.
 */
const DEMOS: Record<string, () => ReactNode> = {
  dropdown: () => <DropdownDemo />,
  bubble: () => <BubbleDemo />,
  video: () => <VideoDemo />,
  text: () => <TextDemo />,
};

installAntdRenderHook();
// The browser's back acts as the app's back press, as in the app.
startBackButtonBridge();
/**
 * No parameter gives dropdown; an unknown name such as widget=foo finds no demo and falls back to
 * dropdown at the render below.
 */
const widget = new URLSearchParams(window.location.search).get('widget') ?? 'dropdown';
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Frame>{(DEMOS[widget] ?? DEMOS.dropdown)()}</Frame>
    </StrictMode>,
  );
}
