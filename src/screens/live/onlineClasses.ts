/** Whether a class can still be joined is told only by its button, never by the clock. */
export type ClassStatus = 'Join' | 'Ended';

export type OnlineClass = {
  id: number;
  text: string;
  setbutton: ClassStatus;
  Datetext: string;
  Date: string;
  /** The start-time label, the time and the separator before them exist only on classes that can be joined. */
  starttime?: string;
  settime?: string;
  simpleline?: string;
};

const joinable = { setbutton: 'Join', starttime: 'Start Time :', simpleline: '|' } as const;
const ended = { setbutton: 'Ended' } as const;

export const onlineClasses: readonly OnlineClass[] = [
  { id: 1, text: 'Morning Class', ...joinable, Datetext: 'Date :', Date: '23/07/2022', settime: '09:24 PM' },
  { id: 2, text: 'Extra Session', ...ended, Datetext: 'Date :', Date: '01/06/2022' },
  { id: 3, text: 'Yoga Session', ...joinable, Datetext: 'Date :', Date: '28/02/2022', settime: '08:24 AM' },
  { id: 4, text: 'General Class', ...ended, Datetext: 'Date :', Date: '12/05/2022' },
  { id: 5, text: 'Virtual Meeting', ...ended, Datetext: 'Date :', Date: '21/04/2022' },
  { id: 6, text: 'Extra Session', ...joinable, Datetext: 'Date :', Date: '26/10/2022', settime: '11:24 PM' },
];
