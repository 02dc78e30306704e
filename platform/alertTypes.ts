// What the app asks of the platform's alerts: a plain notice, and a question with a cancel and a go-ahead
// button (destructive where it deletes or ends something), and a question with login and password fields. A
// question closes only through its buttons.
export type Notice = { title: string; message?: string; ok?: string };

export type Question = {
  title: string;
  message?: string;
  cancel: string;
  confirm: string;
  destructive?: boolean;
};

// A question with two fields, login and password (the portal account's, to confirm its deletion).
export type LoginPrompt = Question & { loginLabel: string; passwordLabel: string };

// What the fields held when the go-ahead was pressed; a prompt may hand back neither (then both count as empty).
export type LoginFields = { login?: string; password?: string };
