/*
 * Runs calculatePerformanceFactor over a table of form bodies and compares the figures each must
 * give. Small builders supply just the fields the calculation reads, and figures flattens the
 * answer into objectives, competencies, overall percentage and overall band, which is the order of
 * the expected lists.
 */
import { describe, expect, it } from 'vitest';
import { calculatePerformanceFactor } from './appraisal';

/**
 * The codes are text, as in a scale written back by the app, so the top mark of 5 comes from the
 * entries and not from the fallback.
 */
const scale = [1, 2, 3, 4, 5].map((code) => ({ formTypeCode: String(code), formTypeDesc: null }));
const objective = (maxMarks: number, rating: string | null, marksObtained: number) => ({
  maxMarks,
  ratingAchieved: rating,
  marksObtained,
  scaleSet: scale,
});
const question = (weightage: number, marksObtained: number | null) => ({ weightage, marksObtained });
/**
 * One topic with one group is enough here, because the calculation sums across the nesting.
 */
const form = (objectives: unknown[], questions: unknown[]) => ({
  employeeObjectives: [{ objectiveTypes: [{ objectives }] }],
  questions: [{ subTopics: [{ questions }] }],
});

const figures = (body: Record<string, unknown>) => {
  const { performance } = calculatePerformanceFactor(body) as {
    performance: {
      overallFactor: { performanceFactorPercentage: number; performanceFactor: string };
      factors: { topicType: string; performanceFactorPercentage: number }[];
    };
  };
  return [
    ...performance.factors.map((factor) => factor.performanceFactorPercentage),
    performance.overallFactor.performanceFactorPercentage,
    performance.overallFactor.performanceFactor,
  ];
};

describe("the sample server's performance factor", () => {
  // In the mixed form the objectives reach 24 + 18 of 60 and the questions 16 + 12 of 40, so both
  // sides give 70 and so does the overall factor.
  it.each([
    ['an empty form', {}, [0, 0, 0, 'Needs Improvement']],
    ['a form of empty lists', form([], []), [0, 0, 0, 'Needs Improvement']],
    [
      'nothing rated yet',
      form([objective(30, null, 0), objective(20, null, 0)], [question(20, null)]),
      [0, 0, 0, 'Needs Improvement'],
    ],
    // Only the first objective is rated (4 of 5 on 30 of 50): 48%; an unrated one counts as nothing.
    [
      'one objective of two rated',
      form([objective(30, 'Good', 4), objective(20, null, 3)], []),
      [48, 0, 29, 'Needs Improvement'],
    ],
    [
      'everything at the top',
      form([objective(30, 'Top', 5)], [question(20, 5), question(10, 5)]),
      [100, 100, 100, 'Outstanding'],
    ],
    ['marks above the scale capped', form([], [question(20, 9)]), [0, 100, 40, 'Needs Improvement']],
    [
      'a mixed form',
      form([objective(30, 'Good', 4), objective(30, 'Ok', 3)], [question(20, 4), question(20, 3)]),
      [70, 70, 70, 'Meets Expectations'],
    ],
  ])('for %s', (_case, body, expected) => {
    expect(figures(body)).toEqual(expected);
  });
});
