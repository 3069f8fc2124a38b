// Ages from national ID numbers (18 characters, the birth date in characters 7 to 14).

/** Whole years of age today, one more once this year's birthday has come; 0 for any other number. */
export function getAgeByIdCard(idCard: string | null | undefined): number {
  const birth = /^.{6}(\d{4})(\d{2})(\d{2}).{4}$/.exec(idCard ?? '');
  if (!birth) return 0;
  const [year, month, day] = birth.slice(1).map(Number);
  const today = new Date();
  const thisMonth = today.getMonth() + 1;
  const hadBirthday = month < thisMonth || (month === thisMonth && day <= today.getDate());
  return today.getFullYear() - year - 1 + (hadBirthday ? 1 : 0);
}
