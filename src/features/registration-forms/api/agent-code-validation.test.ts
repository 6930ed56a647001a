/*
 * Reads agent-code answers through the real response parser, so the envelope and the model's
 * `fromJson` are tested together.
 */
import { ApiResponseParser } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { AgentCodeValidationModel } from './agent-code-validation';

describe('the agent-code answer read through the envelope', () => {
  const parser = new ApiResponseParser();
  const answer = (data: unknown) => ({
    statusCode: 200,
    body: JSON.stringify({ error: null, data }),
  });

  // The third row has a usable group name, yet the numeric `agentCode` fails the whole answer: the
  // code must be a text even though the model drops it.
  it.each([
    [{ agentCode: 'AG-1', groupName: null }, null],
    [{ agentCode: 'AG-1', groupName: 'گروه' }, 'گروه'],
    [{ agentCode: 1001, groupName: 'گروه' }, CustomExceptionEnum.PARSE_JSON],
  ])('an agent-code answer %j gives %s', (data, expected) => {
    const result = parser.parseObject(answer(data), AgentCodeValidationModel);
    expect(
      result.fold<unknown>(
        (f) => f.kind,
        (e) => e.data?.groupName,
      ),
    ).toBe(expected);
  });
});
