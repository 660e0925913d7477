// The reference table: the other languages are checked against its keys.
export const translationsEn = {
  navigation_play: 'Play',
  navigation_match: 'Match',
  navigation_activity: 'Activity',
  navigation_profile: 'Profile',
  navigation_chats: 'Chats',

  tos_info: 'By signing up, you agree to our',
  tos_clickable: 'Terms of Service',
  tos_connection: 'and',
  tos_privacy_clickable: 'Privacy Policy',

  register_join_button: 'Join now',
  register_next_button: 'Next',
  register_skip_button: 'Skip',
  register_start_button: "Let's go!",
  register_category_about_you: 'About You',
  register_category_interests: 'Interests',
  register_category_fun: 'Fun Facts',
  register_step_about_you_headline: 'Great Choices,',
  register_step_about_you_subheadline: 'Now tell us a little more about yourself.',
  register_step_fun_headline: 'Now for the fun part!',
  register_step_fun_subheadline: 'Great, that was the serious part.',
  register_step_almost_done_headline: 'Almost done!',
  register_step_almost_done_subheadline: "You're doing great!",
  register_step_dob_headline: "When's your birthday?",
  register_step_dob_subheadline: 'Only your age will be shown on your profile.',
  register_step_dob: 'You are {{age}} years old.',
  register_step_description_headline: 'Your Bio',
  register_step_description_subheadline: 'Tell others something about yourself',
  register_step_description_placeholder:
    'I love spontaneous road trips 🚗\n\nPizza is my love language 🍕\n\nLooking for someone to laugh with 😄',
  register_step_description_save: 'Save',
  register_step_gender_headline: "What's your gender?",
  register_step_location_headline: 'Find people nearby',
  register_step_location_subheadline: 'Turn on your location so we can show you people near you.',
  register_step_location_activated: 'Location activated!',
  register_step_image_headline: 'Add your best pictures',
  register_step_image_upload_cta: 'Upload picture',
  register_step_image_subheadline_no_images: 'Profiles with pictures get more matches',
  register_step_image_subheadline: 'You can add up to 6 pictures',
  register_step_image_image_one: 'Great start! Add a few more.',
  register_step_image_image_two: 'Nice! Two pictures already.',
  register_step_image_image_three: 'Looking good! Keep going.',
  register_step_image_image_four: 'Wow, four pictures!',
  register_step_image_image_five: 'Just one more to go!',
  register_step_image_image_six: 'Perfect! You look amazing,',
  register_step_name_headline: "What's your first name?",
  register_step_name_subheadline_2: 'It only takes a minute.',
  register_step_name_comment_1: 'Nice to meet you,',
  register_step_name_comment_2: 'Welcome,',
  register_step_name_comment_3: 'Ready to meet new people,',
  register_step_social_network_accounts_headline: 'Add your social accounts',
  register_step_social_network_accounts_subheadline: 'Let others find you on social media',
  register_step_target_genders_headline: 'Who would you like to meet?',
  register_step_target_genders_subheadline: 'Select all that apply',

  register_submit_failed: "We couldn't create your profile. Please try again.",
  register_finish_failed: "We couldn't sign you in. Please try again.",
  register_questions_failed: "The questions couldn't be loaded.",
  register_retry_button: 'Try again',

  location_enable_button: 'Enable location',

  distance_distance_suffix_km: 'kilometres away',
  distance_distance_suffix_miles: 'miles away',
  distance_distance_fallback: 'Nearby',

  profile_edit_button: 'Edit Profile',
  profile_save_button: 'Save Changes',
  profile_quiz_button: 'Play Quiz',
  profile_edit_header: 'Profile Details',
  profile_edit_images_headline: 'Images',
  profile_edit_name_headline: 'Name',
  profile_edit_description_headline: 'Bio',
  profile_edit_gender_headline: 'Gender',
  profile_edit_target_genders_headline: 'Looking for...',

  matches_no_matches: 'No matches yet. Keep swiping!',

  continue_button: 'Continue',

  close_button: 'Close',

  feed_loading: 'Finding people nearby...',

  unmatch_headline: 'Are you sure you want to unmatch?',

  chats_headline: 'Chats',
  chats_explanation_1: 'A new Match only lasts for a limited time.',
  chats_explanation_2: 'Say hi before it expires!',

  chat_type_empty: 'Write a message...',
  chat_empty: 'Break the ice and say hi! 👋',
  chat_empty_chat_1: 'Say hello! 👋',
  chat_empty_chat_2: 'Make the first move 😉',
  chat_empty_chat_3: "Don't keep your Match waiting!",
  chat_match_expires_in: 'Expires in',

  user_feed_interested_prefix: '... interested? Like ',
  user_feed_interested_suffix: ' and get the chance to match!',

  gender_headline: 'Your gender',
  gender_target_headline: 'Who are you looking for?',
  gender_man: 'Man',
  gender_woman: 'Woman',
  gender_trans_man: 'Trans Man',
  gender_trans_woman: 'Trans Woman',
  gender_man_phrase: "I'm male",
  gender_woman_phrase: "I'm female",
  gender_trans_man_phrase: "I'm a trans man",
  gender_trans_woman_phrase: "I'm a trans woman",

  delete_profile_button: 'Delete Profile',
  delete_profile_question: 'Are you sure you want to delete your profile?',
  delete_profile_confirm_button: 'Delete',
  delete_profile_cancel_button: 'Cancel',

  support_headline: 'Need help? Feel free to send us an email!',
  support_headline_confirm_button: 'Mail',
  support_headline_cancel_button: 'Cancel',

  image_picker_gallery: 'Gallery',
  image_picker_camera: 'Camera',
  image_picker_label: 'Choose a picture',

  onboarding_like: 'Press here\nto like\n',
  onboarding_dislike: 'Press here\nto dislike\n',
  onboarding_boost: 'Try your\nBoost!\n',

  quiz_explanation_register_headline: "Let's create your profile!",

  multiselect: 'You can choose several.',

  report_headline: 'Report user',
  report_subheadline: 'Why do you want to report this person?',
  report_reason_fake: 'Fake Profile',
  report_reason_abusive_language: 'Abusive Language',
  report_reason_nudity: 'Nudity',
  report_reason_incorrect_gender: 'Incorrect Gender',
  report_reason_money_scam: 'Money Scam',
  report_reason_other: 'Other',
  report_confirm_button: 'Report',
  report_cancel_button: 'Cancel',
  report_thank_you_headline: 'Thank you!',
  report_thank_you_subheadline: 'We will review your report as soon as possible.',

  notification_quiz_finished: 'Category complete!',
  notification_quiz_finished_sub: 'Your profile just got more interesting!',
  notification_daily_gift_headline: 'Your Daily Gift 🎁',
  notification_daily_gift_subheadline: 'Come back every day for bigger rewards!',
  notification_daily_gift_button_redeem: 'Redeem',
  notification_daily_gift_button_accept: 'Accept',
  notification_daily_gift_bubble_chat_starter: 'Chat \nRequest',
  notification_daily_gift_bubble_chat_starters: 'Chat \nRequests',
  notification_daily_gift_bubble_boost: 'Boost',
  notification_daily_gift_bubble_boosts: 'Boosts',
  notification_daily_gift_bubble_super_like: 'Super Like',
  notification_daily_gift_bubble_super_likes: 'Super Likes',
  notification_daily_gift_bubble_like: 'Like',
  notification_daily_gift_bubble_likes: 'Likes',
  notification_daily_gift_bubble_spin: 'Spin',
  notification_daily_gift_bubble_spins: 'Spins',
  notification_daily_gift_bubble_super_boost: 'Super Boost',
  notification_daily_gift_bubble_super_boosts: 'Super Boosts',
  notification_daily_gift_day: 'Day',
  notification_daily_gift_receive: 'You received',
  notification_match_headline: "It's a Match!",
  notification_match_subheadline_prefix: 'You and',
  notification_match_subheadline_suffix: 'like each other.',
  notification_match_message_button: 'Send a message',
  notification_match_ignore_button: 'Keep swiping',
  notification_out_of_super_likes_headline: 'Out of Super Likes!',
  notification_out_of_super_likes:
    "You've used all your Super Likes. Come back later or win new ones at the slot machine.",

  boost_active_like_info_headline: 'Your Boost is active! 🚀',
  boost_active_like_info_no_gender: 'people',
  boost_active_like_info_man: 'man',
  boost_active_like_info_woman: 'woman',
  boost_active_like_info_men: 'men',
  boost_active_like_info_women: 'women',
  boost_active_like_info_like: '{{count}} new {{sex}} liked you',
  boost_active_like_info_likes: '{{count}} new {{sex}} liked you',
  boost_active_timer_info_boost_over: 'Boost ends in',

  referral_headline: 'REFERRAL REWARD 😍',
  referral_subheadline: 'Get 3 free Boosts when your Friend signs up on {{appName}}!',
  referral_subheadline2: 'Your friend will also get a free boost!',
  referral_cta: 'Share',
  referral_share:
    'You will get a free boost because I invited you. The app is free and you can download here:\n\n{{url}}',

  radar_no_users: 'No more people nearby',
  radar_no_users_sub: 'Come back later or play the quiz in the meantime.',

  activity_received_likes_headline: 'People who like you',
  activity_received_likes_subheadline_2: "Like them back and it's a Match!",
  activity_received_likes_empty_headline: 'No Likes yet',
  activity_received_likes_empty_subheadline: 'Keep swiping, your first Likes are on their way!',

  refill_spin_timer: '+ {{count}} Spins in',
  refill_spin_bar: '{{spinCount}}/{{maxCount}} Spins left',
  refill_spin_bar_full: 'Your Spins are full',

  slots_spin_button: 'spin',
  slots_start_spinning: 'Spin to win!',
  slots_try_again: 'So close! Try again',
  slots_prize: 'You won {{count}} {{itemType}}!',
  slots_spin_failed: "Your spin didn't go through. Please try again.",

  rate_app_1: 'Hey {{userName}}!',
  rate_app_2: 'How do you like the app?',
  rate_app_dislike_1: 'Thanks for your feedback!',
  rate_app_dislike_2: 'As a thank-you, we sent you a free Boost.',
  rate_app_review_headline: 'Sorry to interrupt!',
  rate_app_review:
    'We are a small team at ZEMA and we would really appreciate if you could write a short review for us!',
  rate_app_review_subtext: 'Your review would be a great help.\nThank you!',
  rate_app_review_cta: 'Write a review',
  rate_app_review_close: 'Maybe later',

  social_network_accounts_add_snapchat: 'Snapchat username',
  social_network_accounts_add_tiktok: 'TikTok username',
  social_network_accounts_add_instagram: 'Instagram username',
  social_network_account_not_added: 'The user has not added their {{socialNetworkName}} Account yet.',
  social_network_account_name_copied: 'Username copied!',

  achievement_next_level_rewards: 'Next level rewards',
  achievement_level_details_account_bonus: 'Account Bonus',
  achievement_level_details_account_bonus_boost: 'Permanent Boost',
  achievement_level_details_account_bonus_like: 'Daily Likes',
  achievement_level_details_account_bonus_per_level: 'per Level',
  achievement_achievement_unlocked_headline_1: 'New',
  achievement_achievement_unlocked_headline_2: 'Achievement!',
  achievement_achievement_unlocked_headline_3: 'Unlocked',
  achievement_achievement_unlocked_success: 'Success:',
  achievement_achievement_unlocked_overview_button: 'My Achievements',
  achievement_level_up_rewards: 'Your rewards',
  achievement_overview: 'Your Achievements',

  boost_notification_title: 'Your Boost is active 🚀',
  boost_notification_message: 'More people are seeing your profile right now!',
  boost_notification_done_title: 'Your Boost is over',
  boost_notification_done_message: 'Start a new Boost to be seen by even more people!',

  video_call_request: 'Video call request',
  video_call_request_sub: "Let's meet on video!",

  send_flirt_headline: 'Flirt with {{userName}}!',
  send_flirt_sub_headline: 'Send a message with your Like and stand out!',
  send_flirt_placeholder: 'Write something nice...',
  send_flirt_cta: 'Send flirt',
  send_flirt_animation_headline: 'Flirt sent!',
  send_flirt_sent: 'Your flirt to {{userName}} has been sent!',
  send_flirt_failed:
    'Your flirt to {{userName}} could not be sent. Your message is kept, so you can try again.',

  // Another user's profile
  feed_fetch_failed: 'This profile could not be loaded.',
  feed_retry: 'Try again',
  report_failed: 'Your report could not be sent. Please try again.',
  social_network_account_not_shared:
    '{{socialNetworkName}} accounts are not shared in this app, so nothing was requested.',

  // Own pictures, location and social accounts
  profile_images_save_failed: "Your pictures couldn't be updated. Please try again.",
  social_network_accounts_fetch_failed: "Your social accounts couldn't be loaded. Please try again later.",
  social_network_accounts_save_failed: "Your social accounts couldn't be saved. Please try again.",
  social_network_accounts_invalid_handle:
    "This name won't be saved: use only letters, numbers, '.', '_' or '-' (at most 30).",
  register_step_location_browser_hint:
    'Your browser blocks location for this site. Allow it in the site settings, then tap the button again.',
  register_step_location_settings_hint:
    'Location is off or not allowed. Turn it on in the settings, then come back.',

  // Game layer
  boost_use_failed: 'Your Boost could not be started. Please try again.',
  rate_app_thumb_up_label: 'I like it',
  rate_app_thumb_down_label: "I don't like it",
  rate_app_dislike_failed: 'Your feedback could not be sent. Please try again.',
  referral_copied: 'Invitation copied. Paste it wherever you want to share it.',

  // Chat room and chat list
  chat_report_user: 'Report ',
  chat_unmatch: 'Unmatch',
  chats_no_connections: 'You have no connections yet.',
  chat_message_failed: 'Not sent',
  chat_resend: 'Send again',

  // Swipe deck
  radar_fetch_failed: 'People nearby could not be loaded.',
  radar_retry: 'Try again',
  swipe_like_failed: 'Your like could not be sent.',
  block_user_failed: 'This user could not be blocked. Please try again.',
  // Accessibility
  register_dialog_label: 'Sign-up',
  // Matches
  unmatch_failed: 'Unmatching did not work. Please try again.',

  // Names of the deck's buttons for screen readers
  swipe_dislike_label: 'Dislike',
  swipe_like_label: 'Like',
  swipe_super_like_label: 'Super Like',
  // Names of buttons that show only an icon
  a11y_back: 'Back',
  a11y_block_user: 'Block user',
  a11y_video_call: 'Ask for a video call',
  a11y_chat_menu: 'More options',
  a11y_show_profile: 'Show profile',
  a11y_open_gift: 'Open your gift',
  // A screen that failed
  screen_failed_title: 'Something went wrong',
  screen_failed_text: 'This screen could not be shown. Check your connection and try again.',
  screen_failed_retry: 'Try again',
  a11y_achievements: 'Achievements',
  a11y_send_message: 'Send',
};
