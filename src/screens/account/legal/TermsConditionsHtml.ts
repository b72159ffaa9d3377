/** The shop's terms and conditions, as the shop supplies them. */
export const TermsConditionsHtml = {
  html: `<div className="relative w-full overflow-hidden">
<div className="absolute top-0 right-0 opacity-20 hidden lg:block"><svg width="{160}" height="{160}" viewBox="0 0 160 160" fill="none"><g fill="#5552A2"><circle cx="{8}" cy="{8}" r="{3}"></circle><circle cx="{32}" cy="{8}" r="{3}"></circle><circle cx="{56}" cy="{8}" r="{3}"></circle><circle cx="{80}" cy="{8}" r="{3}"></circle><circle cx="{8}" cy="{32}" r="{3}"></circle><circle cx="{32}" cy="{32}" r="{3}"></circle><circle cx="{56}" cy="{32}" r="{3}"></circle><circle cx="{80}" cy="{32}" r="{3}"></circle><circle cx="{8}" cy="{56}" r="{3}"></circle><circle cx="{32}" cy="{56}" r="{3}"></circle><circle cx="{56}" cy="{56}" r="{3}"></circle><circle cx="{80}" cy="{56}" r="{3}"></circle></g></svg></div>
<div className="flex flex-col max-w-4xl mx-auto px-4 py-6 text-sm leading-6 text-gray-700">
<p className="mb-4">Welcome to <b>Quorvanta</b>. These terms and conditions (the <b>"Terms"</b>) apply to every visit to and every purchase made through the Quorvanta web site at <a href="https://www.quorvanta.example" target="_blank" className="text-primary underline">www.quorvanta.example</a>, the Quorvanta mobile application and any other service that Quorvanta offers under these Terms (together, the <b>"Platform"</b>).</p>
<p className="mb-4">By opening an account, browsing the catalogue or placing an order you agree to these Terms. If you do not agree with any part of them, please do not use the Platform. We may revise these Terms from time to time; the version shown on the Platform when you place an order is the one that applies to that order.</p>
<p className="mb-6">If you have a question about these Terms, our customer care team is glad to help at <a href="mailto:care@quorvanta.example" className="text-primary underline">care@quorvanta.example</a>. In these Terms, <b>"we"</b>, <b>"us"</b> and <b>"our"</b> mean Quorvanta, and <b>"you"</b> and <b>"your"</b> mean the person using the Platform.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>GENERAL PROVISIONS</b></h5></li></ul>
<ul className="list-disc pl-6 mb-4">
<li className="mb-2">These Terms form a binding agreement between you and Quorvanta for the use of the Platform and for every order placed through it.</li>
<li className="mb-2">Headings are for convenience only and do not limit the meaning of the clauses under them. Words in the singular include the plural and the other way round.</li>
<li className="mb-2">If any clause of these Terms is found to be invalid or unenforceable, the remaining clauses continue in full force.</li>
<li className="mb-2">Our failure to enforce a right under these Terms is not a waiver of that right.</li>
</ul>
<p className="mb-6">Additional rules may apply to particular offers, programmes or features. Where they do, they are shown beside the offer or feature and are read together with these Terms; if the two differ, the rules of the offer or feature apply to it.</p>
<ol start="2" className="list-decimal pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>SERVICES</b></h5></li></ol>
<p className="mb-4">Quorvanta runs an online store for health supplements, health foods and wellness products made by independent brands. Through the Platform you can browse the catalogue, read product information and reviews, keep a wishlist, fill a cart and order products for delivery to addresses in India.</p>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">We sell products in Indian rupees only, to delivery addresses identified by a six-digit PIN code that our delivery partners serve.</li>
<li className="mb-2">We may add, change, suspend or withdraw any part of the Platform, any product or any feature at any time without notice.</li>
<li className="mb-2">Some services, such as order tracking, are provided together with our delivery and payment partners and depend on their availability.</li>
</ul>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>ELIGIBILITY</b></h5></li></ul>
<p className="mb-4">You may use the Platform and place orders only if you are at least <b>18 years</b> old and able to enter into a binding contract under the laws of India. A person under 18 may use the Platform only under the supervision of a parent or legal guardian who accepts these Terms on their behalf.</p>
<p className="mb-6">We may refuse service, close an account or cancel an order where we reasonably believe that these eligibility rules are not met.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>ACCOUNT CREATION</b></h5></li></ul>
<ul className="list-disc pl-6 mb-4">
<li className="mb-2">You sign in to the Platform with your mobile number and a one-time password that we send to it by SMS. To open an account you give us your name, e-mail address, gender and date of birth.</li>
<li className="mb-2">You are responsible for keeping your mobile number and the one-time passwords sent to it under your control, and for every activity that takes place under your account.</li>
<li className="mb-2">Please keep the details of your account accurate and up to date. You can change them at any time from your profile.</li>
<li className="mb-2">Tell us at once if you believe that someone else has used your account. We are not liable for losses caused by use of your account that you did not prevent.</li>
</ul>
<p className="mb-6">You may delete your account from your profile at any time. Orders placed before the deletion are completed or cancelled under these Terms, and we keep the records that the law requires us to keep.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>PRICING</b></h5></li></ul>
<p className="mb-4">All prices on the Platform are in Indian rupees and include the applicable taxes unless stated otherwise. Delivery charges, where they apply, are shown in your cart before you place the order.</p>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">Prices and offers may change at any time. The price that applies to your order is the one shown in your cart when you place it.</li>
<li className="mb-2">Despite our care, a product may occasionally be listed at a wrong price. If we find such an error before dispatch, we will contact you and you may confirm the order at the correct price or cancel it.</li>
<li className="mb-2">Discounts, coupons and special prices are valid only for the period and under the conditions shown with them, and cannot be exchanged for cash.</li>
<li className="mb-2">The maximum retail price printed on a product is set by its maker; our selling price may be lower but is never higher.</li>
</ul>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>USER INFORMATION</b></h5></li></ul>
<p className="mb-4">You agree to give true, accurate and complete information when you open an account, place an order, write a review or contact us, and not to impersonate any person.</p>
<p className="mb-6">Information that you publish on the Platform, such as ratings and reviews, must be your own honest opinion of a product you have used. By publishing it you allow us to show it on the Platform and in our communications, without payment to you. We may edit reviews for length or remove content that breaks these Terms.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>USE OF THE SITE</b></h5></li></ul>
<p className="mb-4">You may use the Platform only for lawful purposes and for your own personal, non-commercial shopping. In particular, you agree not to:</p>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">resell products bought on the Platform or buy them in quantities that go beyond personal use;</li>
<li className="mb-2">copy, scrape, frame or mirror any part of the Platform without our written permission;</li>
<li className="mb-2">upload or send viruses or any other harmful code, or try to gain unauthorised access to the Platform, other accounts or our systems;</li>
<li className="mb-2">publish content that is false, misleading, defamatory, obscene or that infringes the rights of others;</li>
<li className="mb-2">interfere with the working of the Platform or place an unreasonable load on it.</li>
</ul>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>ORDERING</b></h5></li></ul>
<p className="mb-4">Placing an order is an offer by you to buy the products in your cart at the prices shown. We confirm receipt of the order by a message on the Platform and, where you have given us an e-mail address, by e-mail. The contract for a product is formed when we dispatch it.</p>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">We may limit the quantity of a product per order or per customer, for example for products in short supply.</li>
<li className="mb-2">We may decline or cancel an order, or part of it, where a product is out of stock, the delivery address is not served, the price was listed in error or we suspect fraud. Any amount already paid for a cancelled product is refunded.</li>
<li className="mb-2">Please check your order, the delivery address and the contact details before you place it; changes after dispatch may not be possible.</li>
</ul>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>PAYMENT</b></h5></li></ul>
<p className="mb-4">You can pay online by credit or debit card, UPI, net banking or wallet through our payment partner's secure checkout. We do not see or store your card details; they are handled by the payment partner under its own terms.</p>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">An order paid online is confirmed once the payment partner has confirmed the payment to us.</li>
<li className="mb-2">If a payment fails but your account was debited, the amount is normally returned by your bank or the payment partner within seven working days.</li>
<li className="mb-2">You confirm that you are entitled to use the payment method that you choose.</li>
</ul>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>CASH ON DELIVERY</b></h5></li></ul>
<p className="mb-4">Cash on delivery is offered for orders above a minimum value and to PIN codes where our delivery partners accept it. The option is shown at checkout when it is available for your order.</p>
<p className="mb-6">Please pay the exact amount shown on the order to the delivery partner when the package is handed over. We may withdraw cash on delivery for an account after repeated refusals of delivery.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>FULFILMENT</b></h5></li></ul>
<p className="mb-4">We pack every order at our own warehouse and hand it to a delivery partner, normally within two working days of the order. You can follow the progress of your order from <b>My Orders</b>.</p>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">An order of several products may arrive in more than one package.</li>
<li className="mb-2">Products are supplied with at least the remaining shelf life that the product page states, or, where none is stated, with a reasonable remaining shelf life.</li>
</ul>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>RETURNS AND REFUNDS</b></h5></li></ul>
<p className="mb-4">Because our products are consumed or applied to the body, we accept returns only in the cases below, reported within <b>seven days</b> of delivery:</p>
<ul className="list-disc pl-6 mb-4">
<li className="mb-2">the product delivered is not the product ordered;</li>
<li className="mb-2">the product or its seal was damaged when it was delivered;</li>
<li className="mb-2">the product had passed its expiry date when it was delivered.</li>
</ul>
<p className="mb-6">To request a return, write to <a href="mailto:returns@quorvanta.example" target="_blank" className="text-primary underline">returns@quorvanta.example</a> with your order number and a photograph of the product. Approved refunds are paid to the original payment method, or to a bank account that you name for cash-on-delivery orders, within seven working days of approval.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>CANCELLATION</b></h5></li></ul>
<p className="mb-4">You can cancel an order from <b>My Orders</b> while it is still being processed. Once an order has been handed to the delivery partner it can no longer be cancelled, but you may refuse the delivery.</p>
<p className="mb-6">For a cancelled order paid online, the amount is refunded to the original payment method within seven working days. We may cancel an order under the clause on ordering; we then tell you and refund any amount paid.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>SHIPPING</b></h5></li></ul>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">We deliver to the PIN codes served by our delivery partners. The estimated delivery date for a PIN code is shown on the product page and at checkout; it is an estimate, not a promise.</li>
<li className="mb-2">Delivery charges, where they apply, depend on the order value and are shown before you place the order.</li>
<li className="mb-2">Risk in the products passes to you on delivery. Please check the package when you receive it and report visible damage at once.</li>
<li className="mb-2">If a delivery fails because nobody was available or the address was wrong, the delivery partner may try again; after repeated failures the order is returned to us and cancelled.</li>
</ul>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>LIMITATION OF LIABILITY</b></h5></li></ul>
<p className="mb-4">We take reasonable care to keep the Platform available and its information correct, but we provide it <b>"as is"</b> and cannot promise that it will always be uninterrupted or free of errors.</p>
<p className="mb-6">To the extent that the law allows, our total liability for an order is limited to the amount you paid for it, and we are not liable for indirect or consequential loss. Nothing in these Terms limits liability that cannot be limited by law.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>INDEMNITY</b></h5></li></ul>
<p className="mb-6">You agree to indemnify Quorvanta, its officers and employees against claims, losses and reasonable costs arising from your breach of these Terms, your misuse of the Platform or your infringement of the rights of any other person.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>INTELLECTUAL PROPERTY</b></h5></li></ul>
<p className="mb-4">The Platform and its content, including text, pictures, logos, designs and software, belong to Quorvanta or to the brands and partners that license them to us, and are protected by intellectual property laws.</p>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">You may view and print pages of the Platform for your own shopping. Any other use needs our written permission.</li>
<li className="mb-2">Brand names and product names shown on the Platform are the trademarks of their owners.</li>
<li className="mb-2">If you believe that content on the Platform infringes your rights, please write to <a href="mailto:legal@quorvanta.example" target="_blank" className="text-primary underline">legal@quorvanta.example</a>.</li>
</ul>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>LINKS TO OTHER SITES</b></h5></li></ul>
<p className="mb-6">The Platform may link to web sites run by others, such as brands, laboratories or payment partners. We do not control those sites and are not responsible for their content or their handling of your information. Their own terms and policies apply when you visit them.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>PRIVACY</b></h5></li></ul>
<p className="mb-6">We collect and use your personal information as our <b>Privacy Policy</b> describes. The Privacy Policy forms part of these Terms; please read it together with them.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>PRODUCT INFORMATION</b></h5></li></ul>
<p className="mb-4">Product descriptions, ingredients, nutrition facts and pictures are based on the information that the brands give us. Packaging and labels may change from time to time, so the product you receive may look slightly different from its picture.</p>
<p className="mb-6">Always read the label, warnings and directions on the product itself before use. Where the label and the Platform differ, the label applies.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>HEALTH INFORMATION</b></h5></li></ul>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">Information on the Platform is for general knowledge only and is not medical advice. It is not meant to diagnose, treat, cure or prevent any disease.</li>
<li className="mb-2">Dietary supplements are not a substitute for a varied, balanced diet and a healthy lifestyle.</li>
<li className="mb-2">Please consult a doctor before using a supplement if you are pregnant or nursing, take medication, have a medical condition or are buying for a child.</li>
<li className="mb-2">Results described in reviews are the experiences of individual customers and may differ from person to person.</li>
</ul>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>FORCE MAJEURE</b></h5></li></ul>
<p className="mb-6">We are not liable for any delay or failure to perform our obligations caused by events beyond our reasonable control, such as natural disasters, epidemics, strikes, acts of government, failures of public networks or disruptions at our delivery and payment partners.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>TERMINATION</b></h5></li></ul>
<p className="mb-6">We may suspend or close your account, with or without notice, if you break these Terms or use the Platform in a way that may harm us, our customers or our partners. Clauses that by their nature should continue after termination, such as those on liability, indemnity and intellectual property, continue to apply.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>GOVERNING LAW</b></h5></li></ul>
<p className="mb-6">These Terms are governed by the laws of India. The courts of Bengaluru, Karnataka, have exclusive jurisdiction over any dispute arising from them or from the use of the Platform, subject to the rights that consumer protection laws give you.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>TAXES</b></h5></li></ul>
<p className="mb-6">Prices include the goods and services tax that applies to each product. The tax invoice for an order is sent with the package or made available from <b>My Orders</b>. You are responsible for any other tax or duty that applies to your purchase.</p>
<ul className="list-none pl-0 mb-2"><li className="mb-2"><h5 className="text-base leading-7 font-bold uppercase"><b>CONTACT INFORMATION</b></h5></li></ul>
<p className="mb-4">For questions about these Terms, an order or your account, please contact our customer care team:</p>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">E-mail: <a href="mailto:care@quorvanta.example" className="text-primary underline">care@quorvanta.example</a></li>
<li className="mb-2">Telephone: <a href="tel:+910000000000" className="text-primary underline">+91 00000 00000</a>, Monday to Saturday, 10 am to 6 pm</li>
<li className="mb-2">Post: Quorvanta Customer Care, 2nd Floor, Example Business Park, Bengaluru 560001, Karnataka, India</li>
</ul>
</div>
</div>`,
};
