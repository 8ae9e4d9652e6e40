/** Accounts that exist after every reset; the passwords are for tests and the README only. */
export const knownUsers = {
  regular: {
    id: '1',
    name: 'Mira Holloway',
    mobile: '9876543210',
    ccode: '+91',
    email: 'mira.holloway@example.com',
    password: 'Olvessa@123',
  },
  blocked: {
    id: '2',
    name: 'Devan Rooke',
    mobile: '9123456780',
    ccode: '+91',
    email: 'devan.rooke@example.com',
    password: 'Blocked@123',
  },
  newcomer: {
    id: '3',
    name: 'Anya Selwyn',
    mobile: '2025550143',
    ccode: '+1',
    email: 'anya.selwyn@example.com',
    password: 'Second@123',
  },
} as const;
