// Makes the API double send one known sign-in code (its auth state's fixedCode), so a flow can type it.
// Maestro runs it on the host and gives it `http` and the flow's env (CONTROL, CODE) as globals.
/* global http, CONTROL, CODE */
const answer = http.post(`${CONTROL}/__control/state`, {
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ auth: { fixedCode: CODE } }),
});
if (!answer.ok) throw new Error(`the API double did not take the known code: ${answer.status}`);
