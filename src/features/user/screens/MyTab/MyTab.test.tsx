import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoUser } from '@mock/auth/users';
import { appNavigator } from '@/navigation/navigator';
import { writeStoredString } from '@/session/keyValueStore';
import { readModel, setModelValue } from '@/session/appModels';
import MyTab from './MyTab';

describe('my tab user card', () => {
  it('offers a guest "登录/注册", which opens the login screen without argument', async () => {
    appNavigator.reset('tabs');
    render(<MyTab />);
    // Both the placeholder avatar and the text open it.
    const entries = screen.getAllByRole('button', { name: '登录/注册' });
    expect(entries).toHaveLength(2);
    await userEvent.click(entries[1]);
    expect(appNavigator.top).toMatchObject({ name: 'login', arg: undefined });
  });

  it('shows the logged-in user’s name, and "游客" for an empty one', () => {
    writeStoredString('token', 't');
    const user = demoUser(3, '13700000000', '张老板');
    setModelValue(readModel('user'), user);
    render(<MyTab />);
    expect(screen.getByText('张老板')).toBeInTheDocument();
    act(() => setModelValue(readModel('user'), { ...user, nickname: '' }));
    expect(screen.getByText('游客')).toBeInTheDocument();
  });
});
