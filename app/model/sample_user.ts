/** The signed-in user the profile header and form show; fixed, like every sample value. */
export const sampleUser = {
  firstName: 'Tobin',
  lastName: 'Marrow',
  fullName: 'Tobin Marrow',
  email: 'tobin.marrow@example.com',
  userName: 'tobinmarrow',
  country: 'United States',
  phoneNumber: '2025550143',
} as const;
