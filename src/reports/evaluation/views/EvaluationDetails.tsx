/*
 * Builds a member's summary as labelled icon rows. The component only formats: each value becomes
 * a string first, because the rows are given text, and the null cleaning is shared with the texts
 * module and also exposed on the component.
 */
import Box from '@mui/material/Box';
import BadgeIcon from '@mui/icons-material/BadgeOutlined';
import PeopleIcon from '@mui/icons-material/GroupsOutlined';
import ExamIcon from '@mui/icons-material/QuizOutlined';
import MarkIcon from '@mui/icons-material/GradeOutlined';
import PercentIcon from '@mui/icons-material/PercentOutlined';
import AverageIcon from '@mui/icons-material/FunctionsOutlined';
import type { TeamEvaluationData } from '../../../staff/public';
import { AppColors } from '../../../widgets/AppColors';
import { richTextIcon } from '../../../widgets/richTextIcon';
import { averagePercentageText, removeNull } from '../models/teamEvaluationTexts';

/**
 * Shared by the six rows so that their title and value colours stay the same.
 */
const ROW = { titleColor: AppColors.primary, valueColor: AppColors.secondary };
/**
 * Tests for undefined, not for falsiness, so a mark of 0 is written as "0" while a missing one
 * leaves the value blank.
 */
const whole = (n: number | undefined) => (n === undefined ? '' : String(n));

/** The member's six summary lines. */
export function EvaluationDetails({ data }: { data: TeamEvaluationData }) {
  // Missing values differ by row: a missing designation or exam count is blank, but a missing
  // average mark falls back to 0 and shows "0".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.25 }}>
      {richTextIcon(<BadgeIcon />, 'Designation', data.evaluate_to_designation ?? '', ROW)}
      {richTextIcon(<PeopleIcon />, 'Evaluation People', removeNull(data.evaluation_people ?? ''), ROW)}
      {richTextIcon(<ExamIcon />, 'Evaluation Exam in', whole(data.evaluation_exam_in), ROW)}
      {richTextIcon(<MarkIcon />, 'Evaluation Total Mark', whole(data.evaluation_total_mark), ROW)}
      {richTextIcon(<PercentIcon />, 'Average Percentage', removeNull(averagePercentageText(data.avaragePercentage)), ROW)}
      {richTextIcon(<AverageIcon />, 'Evaluation Average Mark', removeNull(String(data.evaluation_avarage_mark ?? 0)), ROW)}
    </Box>
  );
}

EvaluationDetails.removeNull = removeNull;
