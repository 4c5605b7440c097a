// Answers the API client's GET requests by path, for loader tests; a path
// with no answer fails its request, and a function answer runs when asked.
import { apiClient } from '../src/api/apiClient';

export type Answer = unknown | (() => Promise<unknown>);

export interface AnsweredGets {
  answers: Record<string, Answer>;
  /** The paths asked, in order. */
  asked: string[];
}

/** Install in beforeEach; jest.restoreAllMocks() takes the stub away. */
export function answerGets(): AnsweredGets {
  const gets: AnsweredGets = { answers: {}, asked: [] };
  jest.spyOn(apiClient, 'get').mockImplementation((path: string) => {
    gets.asked.push(path);
    if (!(path in gets.answers)) return Promise.reject(new Error(`unexpected ${path}`));
    const answer = gets.answers[path];
    return (typeof answer === 'function' ? (answer as () => Promise<unknown>)() : Promise.resolve(answer)) as never;
  });
  return gets;
}
