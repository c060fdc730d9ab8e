/** Native apps need no page set-up; the web build has its own version of this file. */
export function setUpPage(_title: string): void {}
