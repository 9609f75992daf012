import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { changeDb, db } from '@mock/db';
import { STAGED_USERS, SEED_USER, stagedCertification } from '@mock/auth/users';
import { settings } from '@/config/settings';
import { pickImage } from '@/platform/imagePicker';
import { appModels, setModelValue } from '@/session/appModels';
import { readStoredString, writeStoredString } from '@/session/keyValueStore';
import type { CertificationRecord } from '@/session/records/certification';
import { hideLoading, noticeStore, showCenterToast, showLoading } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { pathOf, recordTraffic } from '@test/traffic';
import CertificationScreen, { certificationView } from './CertificationScreen';

vi.mock('@/platform/imagePicker', () => ({ pickImage: vi.fn() }));
// Toasts and the loading indicator are drawn outside React; what matters is what was asked of them.
vi.mock('@/ui/notices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/notices')>()),
  showCenterToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

/** Logs a demo account in: its token known to the demo back-end and stored, its record in the model. */
function logInAs(uid: number, record: CertificationRecord | undefined) {
  const token = `tok-${uid}`;
  changeDb((state) => state.tokens.set(token, uid));
  writeStoredString('token', token);
  if (record) {
    setModelValue(appModels().certification, record);
    writeStoredString('authentication', JSON.stringify(record));
  }
}

/** The requests sent so far, the cloud store's upload named "upload". */
function recordRequests() {
  const { log } = recordTraffic();
  return () =>
    log
      .filter((e) => e.kind === 'start')
      .map(({ method, url }) => ({
        method,
        path: url.pathname.includes('demo-upload') ? 'upload' : pathOf(url),
        query: url.searchParams,
      }));
}

const renderScreen = () =>
  renderRoute('authentication', undefined, { screen: CertificationScreen });

const rejected = STAGED_USERS[2];
const errors = () => noticeStore.notices.filter((n) => n.kind === 'error').map((n) => n.message);
const successes = () =>
  noticeStore.notices.filter((n) => n.kind === 'success').map((n) => n.message);
const picture = new Blob(['png'], { type: 'image/png' });

const toasts = () => vi.mocked(showCenterToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  vi.mocked(pickImage).mockReset();
  vi.mocked(showCenterToast).mockClear();
  vi.mocked(showLoading).mockClear();
  vi.mocked(hideLoading).mockClear();
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});

it.each([
  [0, 'form'],
  [1, 'reviewing'],
  [2, 'certified'],
  [3, 'rejected'],
  [-1, 'rejected'],
])('review %i shows the %s view', (review, view) => {
  expect(certificationView(review)).toBe(view);
});

describe('views', () => {
  it.each([
    [1, '认证审核中...'],
    [2, '认证成功'],
    [3, '认证失败'],
  ])('a record in review state %i says %s', async (review, title) => {
    logInAs(20001, { ...stagedCertification(STAGED_USERS[0], settings.fileHost), review });
    await renderScreen();
    expect(screen.getByTestId('certification-state')).toHaveTextContent(title);
  });
});

describe('a guest', () => {
  it('gets the form with nothing sent; a chosen picture asks for the upload token', async () => {
    const traffic = recordRequests();
    await renderScreen();
    expect(screen.getByRole('button', { name: '提交认证' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入您的姓名')).toHaveValue('');
    // Let anything the opening would send go out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(traffic()).toEqual([]);

    vi.mocked(pickImage).mockResolvedValue({ path: 'card.png', file: picture });
    await userEvent.click(screen.getByTestId('upload-box'));
    expect(await screen.findByTestId('upload-picture')).toHaveAttribute('src', 'blob:picked');
    await waitFor(() => expect(traffic().map((r) => r.path)).toEqual(['qiniu_uptoken']));
    // That refusal is the login's to handle: the form says nothing of it.
    expect(errors()).toEqual([]);
  });
});

describe('sending again after a rejection', () => {
  it('shows the form with empty fields and the earlier picture, and puts it without an upload', async () => {
    const record = stagedCertification(rejected, settings.fileHost);
    logInAs(rejected.id, record);
    const traffic = recordRequests();
    await renderScreen();
    await userEvent.click(screen.getByRole('button', { name: '重新认证' }));
    expect(screen.getByPlaceholderText('请输入您的姓名')).toHaveValue('');
    expect(await screen.findByTestId('upload-picture')).toHaveAttribute('src', record.information);

    await userEvent.click(screen.getByRole('button', { name: '提交认证' }));
    expect(toasts()).toEqual(['请输入您的姓名']);
    expect(traffic().filter((r) => r.path === 'authentication')).toHaveLength(0);

    await userEvent.type(screen.getByPlaceholderText('请输入您的姓名'), '  ');
    await userEvent.type(screen.getByPlaceholderText('请输入您的公司全称'), '晓明餐饮');
    await userEvent.type(screen.getByPlaceholderText('请输入您的职位'), '店长');
    await userEvent.click(screen.getByRole('button', { name: '提交认证' }));
    // The answer is in review: the screen follows the model.
    expect(await screen.findByText('认证审核中...')).toBeInTheDocument();

    const sent = traffic().filter((r) => r.path === 'authentication');
    expect(sent.map((r) => [r.method, [...r.query.keys()]])).toEqual([
      ['PUT', ['id', 'name', 'company', 'position', 'information']],
    ]);
    expect(Object.fromEntries(sent[0].query)).toEqual({
      id: record.id,
      name: '  ',
      company: '晓明餐饮',
      position: '店长',
      information: record.information,
    });
    expect(traffic().some((r) => r.path === 'upload')).toBe(false);
    expect(successes()).toEqual(['认证信息提交成功']);
    expect(JSON.parse(readStoredString('authentication') ?? '{}')).toMatchObject({
      review: 1,
      company: '晓明餐饮',
    });
  });
});

describe('a first certification', () => {
  async function fillAndPick() {
    vi.mocked(pickImage).mockResolvedValue({ path: 'card.png', file: picture });
    await userEvent.type(screen.getByPlaceholderText('请输入您的姓名'), '李雷');
    await userEvent.type(screen.getByPlaceholderText('请输入您的公司全称'), '雷雷茶饮');
    await userEvent.type(screen.getByPlaceholderText('请输入您的职位'), '老板');
    await userEvent.click(screen.getByTestId('upload-box'));
    expect(await screen.findByTestId('upload-picture')).toHaveAttribute('src', 'blob:picked');
  }

  it('checks the fields in order, then uploads the picture and posts its key', async () => {
    logInAs(SEED_USER.id, db.certifications.get(SEED_USER.id));
    const traffic = recordRequests();
    await renderScreen();
    await waitFor(() => expect(traffic().some((r) => r.path === 'qiniu_uptoken')).toBe(true));
    await userEvent.type(screen.getByPlaceholderText('请输入您的姓名'), '李雷');
    await userEvent.click(screen.getByRole('button', { name: '提交认证' }));
    await userEvent.type(screen.getByPlaceholderText('请输入您的公司全称'), '雷雷茶饮');
    await userEvent.click(screen.getByRole('button', { name: '提交认证' }));
    await userEvent.type(screen.getByPlaceholderText('请输入您的职位'), '老板');
    await userEvent.click(screen.getByRole('button', { name: '提交认证' }));
    expect(toasts()).toEqual(['请输入您的公司全称', '请输入您的职位', '请上传您的认证资料']);
    expect(showLoading).not.toHaveBeenCalled();

    vi.mocked(pickImage).mockResolvedValueOnce(undefined);
    await userEvent.click(screen.getByTestId('upload-box'));
    // Leaving the picker keeps the empty box.
    expect(screen.queryByTestId('upload-picture')).toBeNull();
    vi.mocked(pickImage).mockResolvedValueOnce({ path: 'card.png', file: picture });
    await userEvent.click(screen.getByTestId('upload-box'));
    await screen.findByTestId('upload-picture');

    await userEvent.click(screen.getByRole('button', { name: '提交认证' }));
    expect(await screen.findByText('认证审核中...')).toBeInTheDocument();
    const post = traffic().find((r) => r.path === 'authentication');
    expect(post?.method).toBe('POST');
    expect(post?.query.get('id')).toBe('');
    expect(post?.query.get('information')).toMatch(/^\d{8}\/\d{6}\/[0-9a-f]{32}\.png$/);
    expect(appModels().certification.value?.information).toBe(
      `${settings.fileHost}${post?.query.get('information') ?? ''}`,
    );
    // The token the opening got serves the pictures and the submit.
    expect(traffic().filter((r) => r.path === 'qiniu_uptoken')).toHaveLength(1);
  });

  it('gives a user without a record the form and a post', async () => {
    logInAs(SEED_USER.id, undefined);
    const traffic = recordRequests();
    await renderScreen();
    await fillAndPick();
    await userEvent.click(screen.getByRole('button', { name: '提交认证' }));
    await screen.findByText('认证审核中...');
    expect(traffic().find((r) => r.path === 'authentication')?.method).toBe('POST');
  });

  it('sends once however fast the button is tapped, and asks for a token the opening did not get', async () => {
    logInAs(SEED_USER.id, db.certifications.get(SEED_USER.id));
    let tokenAsks = 0;
    server.use(
      http.get(api('qiniu_uptoken'), () => {
        tokenAsks += 1;
        return tokenAsks === 1 ? HttpResponse.error() : undefined;
      }),
    );
    const traffic = recordRequests();
    await renderScreen();
    await fillAndPick();
    const submit = screen.getByRole('button', { name: '提交认证' });
    await userEvent.click(submit);
    await userEvent.click(submit);
    await screen.findByText('认证审核中...');
    expect(tokenAsks).toBe(2);
    expect(traffic().filter((r) => r.path === 'upload')).toHaveLength(1);
    expect(traffic().filter((r) => r.path === 'authentication')).toHaveLength(1);
  });
});

describe('failures leave everything as it was', () => {
  const failures: [string, () => void][] = [
    [
      'a failed upload',
      () => server.use(http.post('*/demo-upload/', () => new HttpResponse(null, { status: 500 }))),
    ],
    [
      'a refusal',
      () =>
        server.use(
          http.post(api('authentication'), () =>
            HttpResponse.json({ status: 'fail', msg: '系统繁忙' }),
          ),
        ),
    ],
    [
      'a success without a record that decodes',
      () =>
        server.use(
          http.post(api('authentication'), () =>
            HttpResponse.json({ status: 'success', authentication: { id: 'A1' } }),
          ),
        ),
    ],
    ['no answer', () => server.use(http.post(api('authentication'), () => HttpResponse.error()))],
  ];

  it.each(failures)('%s says 资料提交失败', async (_name, arrange) => {
    const record = db.certifications.get(SEED_USER.id);
    logInAs(SEED_USER.id, record);
    arrange();
    await renderScreen();
    vi.mocked(pickImage).mockResolvedValue({ path: 'card.png', file: picture });
    await userEvent.type(screen.getByPlaceholderText('请输入您的姓名'), '李雷');
    await userEvent.type(screen.getByPlaceholderText('请输入您的公司全称'), '雷雷茶饮');
    await userEvent.type(screen.getByPlaceholderText('请输入您的职位'), '老板');
    await userEvent.click(screen.getByTestId('upload-box'));
    await screen.findByTestId('upload-picture');
    await userEvent.click(screen.getByRole('button', { name: '提交认证' }));
    await waitFor(() => expect(errors()).toEqual(['资料提交失败']));
    expect(showLoading).toHaveBeenCalledWith('资料上传中');
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(appModels().certification.value).toEqual(record);
    expect(readStoredString('authentication')).toBe(JSON.stringify(record));
    // The form keeps its values and can be sent again.
    expect(screen.getByPlaceholderText('请输入您的姓名')).toHaveValue('李雷');
    expect(screen.getByRole('button', { name: '提交认证' })).toBeEnabled();
  });
});
