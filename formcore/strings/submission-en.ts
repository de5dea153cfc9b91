// Submission and the offline queue in English: dialogs, button states and alerts.
export const submissionEn = {
  submitting: 'Form is being submitting...',
  statusTitle: 'Submit Response',
  close: 'Close',
  continue: 'Continue',
  saveOfflineTitle: 'Save Offline?',
  saveOfflineNoInternet: 'We are unable to connect to the internet.',
  saveOfflineQuestion: 'Do you want to save offline?',
  cancel: 'Cancel',
  save: 'Save',
  saving: 'Saving...',
  saved: 'Saved',
  queueTitle: 'Ready to submit',
  queueQuestion: 'Do you want to submit now?',
  queueCount: 'There are {count} Offline Form(s), which are now ready to submit in server.',
  submit: 'Submit',
  submittingForm: 'Submitting..',
  submittingQueue: 'Submitting...',
  submitted: 'Submitted',
  offlineTitle: 'You are offline',
  offlineNoInternet: 'We are unable to connect to the Internet.',
  offlineLater: 'Please try submitting the forms later when you are online.',
  ok: 'Ok',
  noFormsTitle: 'No Form(s) to submit',
  noFormsExplain:
    'Offline Form lets you save the submission offline, so you can submit it later when you are online.',
  noFormsHowTo: 'To test this, disconnect with your network then click "Submit" button.',
  uploadsPending: 'Please wait until all attachments have finished uploading.',
  submitSucceeded: 'Form was successfully submitted.',
  formTooLarge: 'The form is too large to submit.',
  tooLargeToQueue: 'The form is larger than the maximum size and cannot be saved.',
  queueWriteFailed: 'The form could not be saved on this device. Please try again.',
  queueNoRoom:
    'The device is full, so the form could not be saved on it. What is on the screen and the forms saved before are as they were. Please free some space and try again.',
  submitFailed: 'The submit has failed. Please try submitting the form after a while.',
  removeFailed:
    'The forms were submitted but could not be removed from this device. They may be submitted again.',
  tooLargeForms:
    '{count} Offline Form(s) are larger than the maximum size and cannot be submitted. They stay saved on this device.',
  unreadableForms:
    '{count} Offline Form(s) could not be read and were not submitted. They stay saved on this device.',
} as const;
