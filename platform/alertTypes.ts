// What the app asks of the platform's alerts: a plain notice, and a question with a cancel and a go-ahead
// button (destructive where it deletes or ends something). A question closes only through its buttons.
export type Notice = { title: string; message?: string; ok?: string };

export type Question = {
  title: string;
  message?: string;
  cancel: string;
  confirm: string;
  destructive?: boolean;
};
