// Every option list of the profile forms.
export {
  activity,
  bornYear,
  graduationYear,
  numberOfVeterinarians,
  pharmacy,
  practiceOwnership,
  practiceType,
  role,
  schools,
  yearsOfPractice,
} from './options';
