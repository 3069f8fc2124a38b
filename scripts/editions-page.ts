// The app server's front page: every edition with its link, and the stand-in's demo accounts, so
// that a new user finds both at the address `npm start` prints.

export interface DemoAccount {
  edition: string;
  account: string;
  password: string;
  userType: string;
}

/** The accounts in edition order, then by account, as the README's table lists them. */
export function demoAccounts(users: readonly DemoAccount[], editions: readonly string[]): DemoAccount[] {
  const rank = (user: DemoAccount): number =>
    editions.includes(user.edition) ? editions.indexOf(user.edition) : editions.length;
  return [...users].sort((a, b) => rank(a) - rank(b) || a.account.localeCompare(b.account));
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escaped = (text: string): string => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

const editionItem = (edition: string): string => `<li><a href="/${encodeURIComponent(edition)}/">${escaped(edition)}</a></li>`;

const accountRow = ({ edition, account, password, userType }: DemoAccount): string =>
  `<tr>${[edition, account, password, userType].map((cell) => `<td>${escaped(cell)}</td>`).join('')}</tr>`;

export function editionsPage(editions: readonly string[], accounts: readonly DemoAccount[]): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Care app: editions</title>
<style>
body { font: 15px/1.5 system-ui, sans-serif; margin: 2em auto; max-width: 40em; padding: 0 1em; color: #222; }
table { border-collapse: collapse; } td, th { border-bottom: 1px solid #ddd; padding: .25em 1em .25em 0; text-align: left; }
</style>
</head>
<body>
<h1>Care app</h1>
<h2>Editions</h2>
<ul id="editions">
${editions.map(editionItem).join('\n')}
</ul>
<h2>Demo accounts</h2>
<table id="accounts">
<tr><th>edition</th><th>account</th><th>password</th><th>user type</th></tr>
${accounts.map(accountRow).join('\n')}
</table>
</body>
</html>
`;
}
