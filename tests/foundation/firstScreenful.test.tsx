/*
 * Checks that drawAfterFirstScreenful holds back its callback until the top of a page has been
 * committed by itself. The page starts the wait in an effect and logs its content after each
 * commit.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { drawAfterFirstScreenful } from '../../src/foundation';

/** A page that draws its top first and the rest after it, logging what each commit held. */
function Page({ commits }: { commits: string[] }) {
  const [rest, setRest] = useState(false);
  useEffect(() => drawAfterFirstScreenful(() => setRest(true)), []);
  // Having no dependency list, this runs after every commit, so commits gains one entry for each.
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
});
