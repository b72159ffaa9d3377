import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Ready({ label }: { label: string }) {
  return <Text>{`ready ${label}`}</Text>;
}
function Waiting() {
  return <Text>waiting</Text>;
}

describe('lazyComponent', () => {
  it('asks for a WhenRequested module only once requested, and draws one preloaded elsewhere at once', async () => {
    const load = jest.fn(() => Promise.resolve(Ready));
    const lazy = lazyComponent(load, Waiting);
    const first = render(<lazy.WhenRequested label="menu" requested={false} />);
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(() => lazy.preload());
    expect(screen.getByText('ready menu')).toBeTruthy();
    first.unmount();
    render(<lazy.Component label="again" />);
    expect(screen.getByText('ready again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads at mount, and asks again at the next use after a module that did not arrive', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Ready);
    const lazy = lazyComponent<{ label: string }>(load, Waiting);
    const first = render(<lazy.Component label="a" />);
    await act(async () => {});
    expect(screen.getByText('waiting')).toBeTruthy();
    first.unmount();
    render(<lazy.WhenRequested label="b" requested />);
    await act(async () => {});
    expect(screen.getByText('ready b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
