import { act, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { drawAfterFirstScreenful } from '../../src/foundation';

/** A page that draws its top first and the rest after it, logging what each commit held. */
function Page({ commits }: { commits: string[] }) {
  const [rest, setRest] = useState(false);
  useEffect(() => drawAfterFirstScreenful(() => setRest(true)), []);
  useLayoutEffect(() => {
    commits.push(rest ? 'top and rest' : 'top');
  });
  return (
    <>
      <Text>Top</Text>
      {rest ? <Text>Rest</Text> : null}
    </>
  );
}

describe('the first screenful first', () => {
  it('commits the top alone, then the rest in a commit of its own', async () => {
    const commits: string[] = [];
    await act(async () => {
      render(<Page commits={commits} />);
    });
    expect(commits).toEqual(['top', 'top and rest']);
    expect(screen.getByText('Rest')).toBeTruthy();
  });

  it('lets an urgent update that comes first be committed before the rest', async () => {
    const commits: string[] = [];
    function Urgent() {
      const [count, setCount] = useState(0);
      const [rest, setRest] = useState(false);
      useEffect(() => {
        drawAfterFirstScreenful(() => setRest(true));
        setCount(1);
      }, []);
      useLayoutEffect(() => {
        commits.push(`${count}${rest ? ' rest' : ''}`);
      });
      return <Text>{count}</Text>;
    }
    await act(async () => {
      render(<Urgent />);
    });
    expect(commits).toEqual(['0', '1', '1 rest']);
  });
});
